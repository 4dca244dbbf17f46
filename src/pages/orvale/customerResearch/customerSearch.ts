import { onScopeDispose, ref, shallowRef } from 'vue'
import type { CustomerEntry, CustomerGroups } from '@/common/orvale/api/contracts/customers'

/**
 * The entries, groups and entries in their order, whose pinyin or name holds the keyword as typed
 * (letter case counts); an entry without pinyin is tested on its name alone.
 */
export function searchCustomers<T extends { name?: unknown; namePinyin?: unknown } = CustomerEntry>(
  groups: CustomerGroups | Record<string, T[]> | null,
  keyword: string,
): T[] {
  if (!groups || !keyword) return []
  return (Object.values(groups) as T[][])
    .flat()
    .filter((e) => String(e.namePinyin ?? '').includes(keyword) || String(e.name ?? '').includes(keyword))
}

/**
 * The search field of a letter-grouped list: the word as typed, and the matches of the word 100 ms
 * after the last key (an empty word empties them at once).
 */
export function useDelayedSearch<T extends { name?: unknown; namePinyin?: unknown }>(
  groups: Record<string, T[]> | null,
) {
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
    timer = setTimeout(() => (list.value = searchCustomers<T>(groups, value)), 100)
  }
  onScopeDispose(() => clearTimeout(timer))
  return { keyword, list, handleInput }
}
