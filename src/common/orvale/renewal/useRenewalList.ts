// The list kit of every renewal list: pages appended by the one paged-list loader (an answer a newer
// start superseded is dropped, no request past the last page), the end line once the last page is
// in, the 1000 ms search delay that each keystroke restarts (the keyboard's confirm searches at
// once and cancels it) and the page's masking flag, on at start.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { onUnload } from '@/platform/shell'
import { usePagedList, type PageFetch } from '../paging'

export const SEARCH_DELAY_MS = 1000

export function useRenewalList<T>(fetchPage: PageFetch<T>) {
  const pages = usePagedList(fetchPage)
  const masked = ref(true)
  let searchTimer: ReturnType<typeof setTimeout> | undefined

  function cancelSearch() {
    if (searchTimer !== undefined) clearTimeout(searchTimer)
    searchTimer = undefined
  }

  /** A keystroke: `apply` and a fresh load once the typing has rested for a second. */
  function searchLater(apply: () => void) {
    cancelSearch()
    searchTimer = setTimeout(() => {
      searchTimer = undefined
      apply()
      void pages.reset()
    }, SEARCH_DELAY_MS)
  }

  /** The keyboard's confirm: at once, the pending delay dropped. */
  function searchNow(apply: () => void) {
    cancelSearch()
    apply()
    return pages.reset()
  }

  onUnload(cancelSearch)
  if (getCurrentScope()) onScopeDispose(cancelSearch)

  return {
    ...pages,
    /** "到底啦~": the last page is in and the list holds something */
    atEnd: computed(() => pages.finished.value && pages.list.value.length > 0),
    masked,
    searchLater,
    searchNow,
  }
}
