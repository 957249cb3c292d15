// The timing of the function benchmarks: the median of batches long enough for the timer,
// after a warm-up. BENCH_SHORT=1 runs one short batch, to show that a benchmark still runs.

export const SHORT = process.env.BENCH_SHORT === '1';
const BATCHES = SHORT ? 1 : 9;
const MIN_BATCH_MS = SHORT ? 1 : 40;
const WARM_UP_MS = SHORT ? 1 : 100;

/** Median milliseconds of one call, over batches long enough for the timer. */
export function timePerCall(run: () => void): number {
  const warmUpEnd = performance.now() + WARM_UP_MS;
  let calls = 0;
  while (performance.now() < warmUpEnd || calls < 3) {
    run();
    calls += 1;
  }
  const perBatch = Math.max(1, Math.ceil((MIN_BATCH_MS * calls) / WARM_UP_MS));
  const samples: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const start = performance.now();
    for (let call = 0; call < perBatch; call += 1) run();
    samples.push((performance.now() - start) / perBatch);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

export const formatMs = (ms: number) =>
  ms >= 1
    ? `${ms.toFixed(2)} ms`
    : ms >= 0.001
      ? `${(ms * 1000).toFixed(1)} µs`
      : `${(ms * 1e6).toFixed(0)} ns`;

export const column = (text: string, width: number) => text.padStart(width);
