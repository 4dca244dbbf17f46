// What a message row shows and what a tap on it opens, by the message's template code.
import type { RoutePath } from '@/common/orvale/links'

import type { MessageRow } from '@/common/orvale/api/contracts/messages'

export type { MessageClassify, MessageRow } from '@/common/orvale/api/contracts/messages'

/**
 * Compared with the whole title, so a report message with another year in its title is handled by
 * its template code.
 */
export const ANNUAL_REPORT_TITLE = '2022年度报告'

/**
 * The first group holding the code wins, so a code belongs in one group only. A null route stands
 * for the problem notice instead of a page, and withOrder fills the query from the message's
 * transmission.
 */
const GROUPS: readonly { codes: readonly string[]; route: RoutePath | null; withOrder?: true }[] = [
  { codes: ['YCQM', 'YXSC'], route: 'pages/orvale/underwritingmanage/orderinquiry' },
  {
    codes: ['RHCG', 'RHSB', 'DKZ', 'DKSB', 'DKCG', 'MYTEAM'],
    route: 'pages/orvale/underwritingmanage/orderDetails',
    withOrder: true,
  },
  { codes: ['QDCG'], route: 'pages/orvale/homePage/receiptResold/receiptResoldList' },
  { codes: ['WTJTX'], route: null },
  {
    codes: ['RONGYU_GR', 'RONGYU_TD', 'RONGYU_GRXZ', 'RONGYU_TDXZ'],
    route: 'pages/orvale/lumoraMember/poster_first',
  },
]

export type MessageTarget =
  | { kind: 'page'; route: RoutePath; query: Record<string, string> }
  | { kind: 'problemPiece' }
  | { kind: 'none' }

/**
 * Never throws: a missing transmission becomes "", which JSON.parse rejects, and the caller gets
 * empty keys.
 */
function orderOf(transmission: unknown): { orderNum: string; productCode: string } {
  try {
    const parsed: unknown = JSON.parse(String(transmission ?? ''))
    // Valid JSON may still be null, a number or a string; these fall through to the empty keys.
    if (parsed && typeof parsed === 'object') {
      const record = parsed as Record<string, unknown>
      return { orderNum: String(record.orderno ?? ''), productCode: String(record.productcode ?? '') }
    }
  } catch {
    // no order: the details page is given empty keys
  }
  return { orderNum: '', productCode: '' }
}

export function messageTarget(
  item: Pick<MessageRow, 'title' | 'templateCode' | 'transmission'>,
): MessageTarget {
  // Must come before the group lookup, or a report message with a listed code such as "DKSB" would
  // open that code's page.
  if (item.title === ANNUAL_REPORT_TITLE)
    return { kind: 'page', route: 'pages/orvale/lumoraMember/honorary_report_entrance', query: {} }
  // A missing code turns into "", which no group lists, so the tap opens nothing.
  const group = GROUPS.find((g) => g.codes.includes(String(item.templateCode ?? '')))
  if (!group) return { kind: 'none' }
  if (!group.route) return { kind: 'problemPiece' }
  return { kind: 'page', route: group.route, query: group.withOrder ? orderOf(item.transmission) : {} }
}

/** The lines under a row's title: a structured content's items, else the content as one line. */
export function contentLines(
  item: Pick<MessageRow, 'templateCode' | 'content'>,
  structured: ReadonlySet<string>,
): string[] {
  const content = String(item.content ?? '')
  // Empty content gives one empty line, not an empty list.
  if (!structured.has(String(item.templateCode ?? '')) || !content) return [content]
  let parsed: unknown
  try {
    parsed = JSON.parse(content)
  } catch {
    return [content]
  }
  // JSON that parses to something other than a list, such as 12, is shown as received.
  if (!Array.isArray(parsed)) return [content]
  // Items without a name are dropped, so a list with no named item gives no lines at all. An item
  // named "金额" with value "12.5" becomes "金额：12.5元".
  return parsed
    .filter(
      (entry): entry is { name: unknown; value?: unknown } =>
        !!entry && typeof entry === 'object' && !!(entry as { name?: unknown }).name,
    )
    .map((entry) => `${String(entry.name)}：${String(entry.value ?? '')}${entry.name === '金额' ? '元' : ''}`)
}

/** The tab's badge: none at 0, "+99" above 99. */
export function unreadBadgeText(count: unknown): string {
  const n = Number(count)
  // Covers a missing count, which Number turns into NaN, as well as zero and negative counts.
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '+99' : String(n)
}
