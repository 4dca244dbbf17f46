/**
 * The best of several timed runs, in milliseconds. A busy machine preempts single runs, not every
 * one of them, so a limit on the best run holds under load and still catches a slow algorithm.
 */
export function bestTime(run: () => void, rounds = 5): number {
  let best = Infinity
  for (let i = 0; i < rounds; i++) {
    const started = performance.now()
    run()
    best = Math.min(best, performance.now() - started)
  }
  return best
}
