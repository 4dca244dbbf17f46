/*
 * Checks that records survive a reload and that a reset clears them. A reload is imitated by
 * dropping the loaded module and importing it again, which leaves sessionStorage as the only link
 * between the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const KEY = 'orvale-standin'

afterEach(() => {
  sessionStorage.clear()
  vi.resetModules()
})

// a fresh module reads what a reload finds in the tab's storage
const afterReload = async () => (await import('./standIn')).records()

describe('the stand-in records kept for the tab', () => {
  it.each([
    ['once the recording task is over', () => new Promise((r) => setTimeout(r))],
    ['when the page goes before that', async () => window.dispatchEvent(new Event('pagehide'))],
  ])('reach a reload %s', async (_, then) => {
    const standIn = await import('./standIn')
    standIn.record('phoneCalls', { phoneNumber: '95500', at: 1 })
    standIn.record('phoneCalls', { phoneNumber: '95501', at: 2 })
    await then()
    // Without this the import would return the same module, and its memory would answer instead of
    // the storage.
    vi.resetModules()
    expect((await afterReload()).phoneCalls.map((c) => c.phoneNumber)).toEqual(['95500', '95501'])
  })

  it('leave nothing behind once reset, even with a write still due', async () => {
    const standIn = await import('./standIn')
    standIn.record('phoneCalls', { phoneNumber: '95500', at: 1 })
    standIn.resetStandIn()
    await new Promise((r) => setTimeout(r))
    expect(JSON.parse(sessionStorage.getItem(KEY) ?? '{"records":{}}').records.phoneCalls ?? []).toEqual([])
  })
})
