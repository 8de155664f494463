/**
 * Timing helpers for the benchmarks. Candidates run interleaved, one run of each per round, so that a
 * busy machine slows all of them alike; each figure is the median over the rounds after a warm-up.
 */

/** A candidate: a body that returns its own time in ms (to leave set-up out), or anything else to be timed whole. */
export type Candidate = () => unknown;

/** The median time in ms of each candidate over `rounds` interleaved rounds, after `warmUp` rounds. */
export async function compare<K extends string>(
  candidates: Record<K, Candidate>,
  rounds = 15,
  warmUp = 3,
): Promise<Record<K, number>> {
  const names = Object.keys(candidates) as K[];
  const times = new Map<K, number[]>(names.map((name) => [name, []]));
  for (let round = 0; round < warmUp + rounds; round++) {
    for (const name of names) {
      const start = performance.now();
      const own = await candidates[name]();
      const took = typeof own === 'number' ? own : performance.now() - start;
      if (round >= warmUp) times.get(name)?.push(took);
    }
  }
  const medians = {} as Record<K, number>;
  for (const name of names) {
    const sorted = (times.get(name) ?? []).sort((a, b) => a - b);
    medians[name] = sorted[sorted.length >> 1] ?? Number.NaN;
  }
  return medians;
}

/** One line of a result table. */
export function row(label: string, ms: number): string {
  return `${label.padEnd(72)} ${ms.toFixed(2).padStart(9)} ms`;
}

/** One line of a ratio. */
export function ratio(label: string, a: number, b: number): string {
  return `${label.padEnd(72)} ${(a / b).toFixed(2).padStart(9)} x`;
}

/** The median of some times and their range as text. */
export function spread(times: readonly number[]): { median: number; range: string } {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1] ?? Number.NaN;
  return {
    median,
    range: `${(sorted[0] ?? Number.NaN).toFixed(1)}-${(sorted[sorted.length - 1] ?? Number.NaN).toFixed(1)} ms`,
  };
}
