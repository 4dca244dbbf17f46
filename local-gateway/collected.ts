// For tests of what the gateway lets go: waits until the garbage collector took an object.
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
