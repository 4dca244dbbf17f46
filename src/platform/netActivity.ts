// How many requests, uploads and downloads are on their way: work for later waits until none is.
let inFlight = 0
let waiting: Array<() => void> = []

export function requestStarted(): () => void {
  inFlight += 1
  let done = false
  return () => {
    if (done) return
    done = true
    inFlight -= 1
    if (inFlight > 0) return
    const run = waiting
    waiting = []
    for (const fn of run) fn()
  }
}

/** Runs `fn` at once when nothing is on its way, else once the last answer is in. */
export function whenNetworkQuiet(fn: () => void): void {
  if (inFlight === 0) fn()
  else waiting.push(fn)
}
