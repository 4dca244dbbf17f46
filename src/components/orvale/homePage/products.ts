import type { ProductCardItem, ProductListItem } from './types'

/** Product types whose cards draw their labels, each in a colour of its own. */
export const LABEL_COLOURS: Readonly<Record<string, { color: string; background: string }>> = {
  L: { color: '#8f5a18', background: '#fdf3e6' },
  H: { color: '#1a62c0', background: '#eaf2fd' },
  A: { color: '#b8461a', background: '#fdeee7' },
  N: { color: '#8a5cd6', background: '#f3edfc' },
}

/** The entry with its label list split out of `brandLabel` (empty without one). */
export function withLabelList(item: ProductListItem): ProductCardItem {
  const labels = item.brandLabel ? String(item.brandLabel).split(',') : []
  return { ...item, brandLabelList: labels }
}

/** The labels a card draws: none for a product type other than L, H, A and N. */
export function shownLabels(item: ProductCardItem): string[] {
  const type = String(item.productType ?? '')
  return Object.hasOwn(LABEL_COLOURS, type) ? item.brandLabelList.filter((l) => l !== '') : []
}

/** The unread badge: none at 0 (or no count), "99" for any count above 99. */
export function unreadBadge(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99' : String(n)
}
