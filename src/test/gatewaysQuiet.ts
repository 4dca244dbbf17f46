// The gateways a test file started, by their count of requests in flight. Kept apart from the
// gateway itself so that the test setup can wait on them without loading the server.
const live = new Set<() => number>()
// the clock as it was before any test could fake it
const realSetTimeout = globalThis.setTimeout

/** Watches a gateway's count of requests in flight; the returned function stops watching. */
export function watchGateway(inFlight: () => number): () => void {
  live.add(inFlight)
  return () => live.delete(inFlight)
}

/**
 * Waits until every gateway has answered its requests and none followed for a moment, so that the
 * answers to a finished test's page land before the next test resets the world. Bounded by time.
 */
export async function gatewaysQuiet(ms = 10_000): Promise<void> {
  if (live.size === 0) return
  let quietRounds = 0
  for (let round = 0; quietRounds < 3 && round < ms / 10; round++) {
    await new Promise((resolve) => realSetTimeout(resolve, 10))
    quietRounds = [...live].every((inFlight) => inFlight() === 0) ? quietRounds + 1 : 0
  }
}
