// Timing helpers shared by the benches (this folder is not a bench itself: the runner takes only the
// files at the top of bench/).
import { performance } from 'node:perf_hooks';

/** The middle value of `values` (the upper middle for an even count), or NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface Rounds<T> {
  rounds: number;
  /** Untimed rounds first, so caches and the compiler settle. */
  warmup: number;
  /** Makes each round's input, untimed. */
  prepare?: () => T;
  /** Runs after `prepare` and before the clock starts (a garbage collection, say). */
  settle?: () => void;
}

/** Wall times in ms of `run`, one per counted round, in the order they ran. */
export function timeRounds<T = undefined>(
  run: (input: T) => unknown,
  { rounds, warmup, prepare, settle }: Rounds<T>,
): number[] {
  const times: number[] = [];
  for (let i = 0; i < warmup + rounds; i += 1) {
    const input = prepare ? prepare() : (undefined as T);
    settle?.();
    const started = performance.now();
    run(input);
    const took = performance.now() - started;
    if (i >= warmup) times.push(took);
  }
  return times;
}
