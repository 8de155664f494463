/**
 * The polling countdown of the comments tab: five one-second ticks after each completed refresh, after
 * which the comments are fetched again.
 */
import { Bloc } from '#/core/state/bloc';
import { CountdownState, CountdownStatus } from '../liveStates';

/** Stops a running tick sequence. */
type CancelTicks = () => void;

/** Emits count − 1, count − 2, …, 0, one a second (the first a second after it starts), then stops. */
export interface CountdownTicker {
  tick(count: number, onValue: (value: number) => void): CancelTicks;
}

const secondTicker: CountdownTicker = {
  tick(count, onValue) {
    let left = count;
    if (left <= 0) return () => undefined;
    const timer = setInterval(() => {
      left -= 1;
      if (left <= 0) clearInterval(timer);
      onValue(left);
    }, 1000);
    return () => clearInterval(timer);
  },
};

const COUNTDOWN_START = 5;

export class CountdownBloc extends Bloc<CountdownState> {
  private cancel: CancelTicks | undefined;

  constructor(private readonly ticker: CountdownTicker = secondTicker) {
    super(new CountdownState(COUNTDOWN_START, CountdownStatus.initial));
  }

  /**
   * Runs the ticks from the current count. (Named apart from `start`, which every holder already has for its
   * first steps.)
   */
  startCountdown(): void {
    this.emit(new CountdownState(this.state.count, CountdownStatus.start));
    this.cancel?.();
    this.cancel = this.ticker.tick(this.state.count, (value) => {
      if (value !== 0) {
        this.emit(new CountdownState(value, CountdownStatus.progress));
        return;
      }
      this.cancel?.();
      this.cancel = undefined;
      this.emit(new CountdownState(0, CountdownStatus.finish));
    });
  }

  /** Stops the ticks and sets the count back to five. */
  stopCountdown(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.emit(new CountdownState(COUNTDOWN_START, CountdownStatus.initial));
  }

  protected override onClose(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
