/*
 * Mounts useClientId in a throwaway component and drives load through its three sources: the
 * native store, the push id poll and the generated id. Fake timers step through the poll, which
 * ticks at 1000 and 2000 ms. The poll and generate cases need the native store to hold no client
 * id when they start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { readNative, writeNative } from '@/platform/native/nativeStore'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { CLIENT_ID_KEY, guid, useClientId } from './useClientId'

/**
 * The page context is provided by a parent because a component's inject does not see its own
 * provide. Mounting runs the child's setup synchronously, so state is set before load is called.
 */
function loadWith(pushClientId: () => string) {
  let state!: ReturnType<typeof useClientId>
  mount(
    defineComponent({
      setup() {
        provide(PAGE_CONTEXT, new PageContext())
        return () => h(defineComponent({ setup: () => ((state = useClientId(pushClientId)), () => null) }))
      },
    }),
  )
  state.load()
  return state
}

describe('the login client id', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('uses the stored id without polling', async () => {
    writeNative(CLIENT_ID_KEY, 'stored-client-id')
    const push = vi.fn(() => 'push-client-id-0001')
    const { clientId } = loadWith(push)
    await vi.advanceTimersByTimeAsync(5000)
    expect(clientId.value).toBe('stored-client-id')
    expect(push).not.toHaveBeenCalled()
  })

  it('takes the push client id once it is longer than 8 characters, at the second poll at the latest', async () => {
    // "short" has 5 characters and fails the length test of more than 8; the second id has 19 and
    // passes.
    const ids = ['short', 'push-client-id-0001']
    const push = vi.fn(() => ids.shift() ?? 'later')
    const { clientId } = loadWith(push)
    await vi.advanceTimersByTimeAsync(1000)
    expect(clientId.value).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    expect(clientId.value).toBe('push-client-id-0001')
    expect(readNative(CLIENT_ID_KEY)).toBe('push-client-id-0001')
    // A poll still running would call push a third time and get "later".
    await vi.advanceTimersByTimeAsync(5000)
    expect(push).toHaveBeenCalledTimes(2)
  })

  it('generates a "flw" id when two polls find none, and the next load reuses it', async () => {
    const { clientId } = loadWith(() => '')
    // At 1999 ms only the first tick has run, with one step left; the id is generated on the tick
    // that leaves 0.
    await vi.advanceTimersByTimeAsync(1999)
    expect(clientId.value).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(clientId.value).toMatch(/^flw[0-9a-f]{32}$/)
    expect(readNative(CLIENT_ID_KEY)).toBe(clientId.value)
    // A usable push id is on offer here, so getting the earlier id shows that the stored one wins.
    const again = loadWith(() => 'push-client-id-0001')
    await vi.advanceTimersByTimeAsync(10)
    expect(again.clientId.value).toBe(clientId.value)
  })

  it('guid is 35 characters', () => {
    expect(guid()).toHaveLength(35)
    expect(guid()).not.toBe(guid())
  })
})
