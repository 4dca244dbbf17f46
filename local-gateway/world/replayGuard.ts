// Remembers the signed bodies seen while their stamp is inside the gateway's window, so the same
// stamped and signed body sent again is refused. One guard per world (`world.replay`); entries leave with their window.

export class ReplayGuard {
  private readonly seen = new Map<string, number>()
  private nextSweep = 0

  /** Whether the key was seen before and is still remembered; remembers it until `until` otherwise. */
  replayed(key: string, until: number, now = Date.now()): boolean {
    if (now >= this.nextSweep) this.sweep(now)
    const known = this.seen.get(key)
    if (known !== undefined && known > now) return true
    this.seen.set(key, until)
    return false
  }

  get size(): number {
    return this.seen.size
  }

  // a sweep at most once a second keeps the check cheap and the map as small as the window
  private sweep(now: number) {
    for (const [key, until] of this.seen) if (until <= now) this.seen.delete(key)
    this.nextSweep = now + 1000
  }
}

/** The guard of a world (`world.replay`). */
export const replayGuardOf = (world: { replay: ReplayGuard }): ReplayGuard => world.replay
