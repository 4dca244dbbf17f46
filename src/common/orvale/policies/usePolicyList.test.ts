/*
 * Mounts the list composable in a bare page and records each query it sends, so the delayed search
 * can be observed from outside. Fake timers drive the wait. Unloading the page context must be
 * enough to drop a pending search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { SEARCH_WAIT_MS, usePolicyList, type PolicyListQuery } from './usePolicyList'

/** A page that takes the list and nothing else: no hook of its own stops the search. */
function mountList() {
  const page = new PageContext()
  const asked: PolicyListQuery[] = []
  const request = async (query: PolicyListQuery) => {
    asked.push(query)
    return { ok: true as const, code: '0000' as const, msg: '', data: { list: [], pages: 0 } }
  }
  let list!: ReturnType<typeof usePolicyList>
  const Page = defineComponent({ setup: () => ((list = usePolicyList(request, '1')), () => null) })
  // The context is provided by a parent because a component's own `provide` does not reach its own
  // injections.
  mount(defineComponent({ setup: () => (provide(PAGE_CONTEXT, page), () => h(Page)) }))
  return { page, asked, list }
}

describe('usePolicyList search', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['asks with the typed name a second after the last key', false, ['李秀英']],
    ['stops with its page: unloaded before the second is out, nothing is asked', true, []],
  ])('%s', async (_name, unloaded, names) => {
    const { page, asked, list } = mountList()
    for (const typed of ['李', '李秀英']) {
      list.filters.searchText = typed
      list.searchLater()
      // Two half waits total 1000 ms, yet nothing fires: the second keystroke restarted the timer,
      // leaving 500 ms to run.
      vi.advanceTimersByTime(SEARCH_WAIT_MS / 2)
    }
    if (unloaded) page.call('unload')
    await vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS)
    expect(asked.map((query) => query.name)).toEqual(names)
  })
})
