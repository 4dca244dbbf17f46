/*
 * Checks that the guard lets one action run at a time and is free again after the action succeeds
 * or fails.
 */
import { describe, expect, it } from 'vitest'
import { createInFlight } from './inFlight'

describe('in-flight guard', () => {
  it('ignores a second run while the first is out, and frees itself when it settles', async () => {
    const guard = createInFlight()
    let resolve!: (v: string) => void
    const calls: string[] = []
    // The resolver is kept outside the promise so that the test decides when the first run ends.
    // run sets busy before it first awaits, so the flag is already true on the next line.
    const first = guard.run(() => new Promise<string>((r) => (resolve = r)).then((v) => (calls.push(v), v)))
    expect(guard.busy.value).toBe(true)
    expect(await guard.run(() => calls.push('second'))).toBeUndefined()
    resolve('first')
    expect(await first).toBe('first')
    expect(guard.busy.value).toBe(false)
    await guard.run(() => calls.push('third'))
    expect(calls).toEqual(['first', 'third'])
  })

  it('frees itself when the action throws', async () => {
    const guard = createInFlight()
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down')
    expect(guard.busy.value).toBe(false)
  })
})
