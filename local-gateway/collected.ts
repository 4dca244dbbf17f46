// For tests of what the gateway lets go: waits until the garbage collector took an object, or
// measures the memory still held once it has collected.
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { setImmediate as nextTurn } from 'node:timers/promises'

setFlagsFromString('--expose-gc')
const gc = runInNewContext('gc') as () => void

/** Resolves once `ref` is collected; throws when it is still reachable after some rounds. */
export async function collected(ref: WeakRef<object>, rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    gc()
    if (ref.deref() === undefined) return
    await nextTurn()
  }
  throw new Error('still reachable')
}

const inUse = () => {
  gc()
  const m = process.memoryUsage()
  return m.heapUsed + m.arrayBuffers
}

/**
 * The heap and buffers still in use once a collection frees no more (a closing socket lets its
 * buffers go a moment later): what is held, not garbage not yet taken. Bounded by rounds.
 */
export async function heldBytes(rounds = 50): Promise<number> {
  let held = inUse()
  for (let i = 0; i < rounds; i++) {
    await nextTurn()
    const now = inUse()
    if (held - now < 1024 * 1024) return Math.min(held, now)
    held = now
  }
  return held
}
