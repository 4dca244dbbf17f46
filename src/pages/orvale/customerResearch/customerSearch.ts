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
