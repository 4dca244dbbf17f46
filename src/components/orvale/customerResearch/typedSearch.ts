import { onScopeDispose, ref, shallowRef } from 'vue'

/** How long after the last key the search of a local customer list runs. */
export const SEARCH_DELAY_MS = 100

/**
 * A search field over customers already on the phone: the word as typed, and the matches of the word
 * 100 ms after the last key (an empty word empties them at once).
 */
export function useTypedSearch<T>(search: (typed: string) => T[]) {
  const keyword = ref('')
  const list = shallowRef<T[]>([])
  let timer: ReturnType<typeof setTimeout> | undefined
  function handleInput(value: string) {
    keyword.value = value
    clearTimeout(timer)
    if (!value) {
      list.value = []
      return
    }
    timer = setTimeout(() => (list.value = search(value)), SEARCH_DELAY_MS)
  }
  onScopeDispose(() => clearTimeout(timer))
  return { keyword, list, handleInput }
}
