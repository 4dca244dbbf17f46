import type { CustomerEntry, CustomerGroups } from '@/common/orvale/api/contracts/customers'
import { useTypedSearch } from '@/components/orvale/customerResearch/typedSearch'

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

/** The groups of a handed-over record: a map of label to a list of entries; null for anything else. */
export function groupsOf<T>(record: unknown): Record<string, T[]> | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  const lists = Object.entries(record).filter((entry): entry is [string, T[]] => Array.isArray(entry[1]))
  return Object.fromEntries(lists)
}

/** The search field of a letter-grouped list: its matches of the word, 100 ms after the last key. */
export const useDelayedSearch = <T extends { name?: unknown; namePinyin?: unknown }>(groups: Record<string, T[]> | null) =>
  useTypedSearch((typed) => searchCustomers<T>(groups, typed))
