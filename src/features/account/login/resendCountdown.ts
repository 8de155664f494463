import { useCallback, useEffect, useRef, useState } from 'react';

/** Two digits of a countdown's seconds as the resend lines show them: "00:" and a leading "0" below 10. */
export function countdownText(seconds: number): string {
  return `00:${seconds < 10 ? '0' : ''}${String(seconds)}`;
}

/**
 * A resend countdown of the sign-in pages: `start` sets it to `lengthSeconds` and lowers it once a second
 * while above zero; the tick that finds zero stops its timer. The timer ends with the page.
 */
export function useResendCountdown(
  lengthSeconds: number,
  initial = 0,
): { seconds: number; start: () => void } {
  const [seconds, setSeconds] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(initial);

  const start = useCallback(() => {
    clearInterval(timer.current);
    remaining.current = lengthSeconds;
    setSeconds(lengthSeconds);
    timer.current = setInterval(() => {
      if (remaining.current <= 0) {
        clearInterval(timer.current);
        return;
      }
      remaining.current -= 1;
      setSeconds(remaining.current);
    }, 1000);
  }, [lengthSeconds]);

  useEffect(() => () => clearInterval(timer.current), []);
  return { seconds, start };
}
