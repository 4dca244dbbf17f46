// The paged-list loader of every list of the app: pages are appended in order, loading stops at the
// last page, and an answer that a newer start (a tab, a filter, a refresh) superseded is dropped.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { PagedList } from '../request/types'

/**
 * Asks for one page. Resolve with the reply's `data` for an answer to show, or with null (or
 * undefined) for a refusal: the list then stays as it is and the same page is asked for next time.
 * A reply already in may be given as it is: it is shown at once, in the same render.
 */
export type PageFetch<T> = (
  pageNum: number,
) => Promise<PageReply<T> | null | undefined> | PageReply<T> | null | undefined

/** A page as the loader reads it: a `PagedList`, or one whose paging values come as text. */
export type PageReply<T> = {
  list?: PagedList<T>['list'] | null
  pageNum?: number | string | null
  pages?: number | string | null
}

export interface PagedListLoader<T> {
  /** the items shown, pages appended in the order they were asked for */
  list: ShallowRef<T[]>
  /** the page the next `loadMore` asks for */
  pageNum: Ref<number>
  /** the last page is in: reaching the bottom asks for nothing more */
  finished: Ref<boolean>
  loading: Ref<boolean>
  /** an answer for the current start has come in (so an empty list means "nothing found") */
  loaded: Ref<boolean>
  empty: ComputedRef<boolean>
  /** starts over from page 1; an answer still on its way for an earlier start is dropped */
  reset: () => Promise<void>
  /** the next page, unless the last is in or a page is on its way */
  loadMore: () => Promise<void>
}

const asNumber = (value: unknown): number => (value === '' || value === null ? NaN : Number(value))

export function usePagedList<T>(fetchPage: PageFetch<T>): PagedListLoader<T> {
  const list = shallowRef<T[]>([])
  const pageNum = ref(1)
  const finished = ref(false)
  const loading = ref(false)
  const loaded = ref(false)
  let generation = 0

  function apply(asked: number, reply: PageReply<T>) {
    const pages = asNumber(reply.pages)
    const page = asNumber(reply.pageNum)
    const items = Array.isArray(reply.list) ? reply.list : []
    const append = () => {
      if (items.length) list.value = [...list.value, ...items]
    }
    // one page, no page at all ("pages" 0 for an empty result) or no readable count: this is the last
    if (!(pages > 1)) {
      append()
      finished.value = true
      return
    }
    // a page past the last, or one other than asked for, adds nothing and ends the list
    if (!(page >= asked) || page > pages) {
      finished.value = true
      return
    }
    append()
    if (page < pages) pageNum.value = page + 1
    else finished.value = true
  }

  async function load(): Promise<void> {
    const mine = generation
    const asked = pageNum.value
    loading.value = true
    let reply: PageReply<T> | null | undefined
    try {
      const pending = fetchPage(asked)
      reply = pending instanceof Promise ? await pending : pending
    } catch (error) {
      console.error('[paging] page request failed', error)
      reply = null
    }
    if (mine !== generation) return
    loading.value = false
    loaded.value = true
    if (reply) apply(asked, reply)
  }

  function reset(): Promise<void> {
    generation++
    list.value = []
    pageNum.value = 1
    finished.value = false
    loaded.value = false
    return load()
  }

  function loadMore(): Promise<void> {
    if (finished.value || loading.value) return Promise.resolve()
    return load()
  }

  return {
    list,
    pageNum,
    finished,
    loading,
    loaded,
    empty: computed(() => loaded.value && list.value.length === 0),
    reset,
    loadMore,
  }
}
