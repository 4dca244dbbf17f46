// The confirmation's summary in its five sections, the documents the agent must read (kept with their
// ticks in storage under the order number) and the viewer's request of one of them.
import type { ProductDocument, SummaryElement } from '@/common/orvale/api/contracts/stepFlow'
import { getStorageSync, setStorageSync } from '@/platform/storage'

export interface SummarySection {
  type: '0' | '1' | '2' | '4'
  haveHead: boolean
  data: SummaryElement
  controlShowhidden: boolean
}

const SECTIONS: ReadonlyArray<readonly [string, SummarySection['type'], boolean]> = [
  ['投保人信息', '0', true],
  ['被保人信息', '0', true],
  ['险种信息', '1', true],
  ['受益人信息', '2', false],
  ['首期总保费', '4', false],
]

/** The sections in their fixed order, each the first element of its title; a title not answered shows none. */
export function summarySections(answer: readonly SummaryElement[] | null | undefined): SummarySection[] {
  const elements = answer ?? []
  return SECTIONS.flatMap(([title, type, haveHead]) => {
    const first = elements.find((e) => e?.elementDisplayName === title)
    return first ? [{ type, haveHead, data: first, controlShowhidden: true }] : []
  })
}

/** The chosen liabilities of a plan row, one a line. */
export const liabilities = (value: unknown): string[] =>
  typeof value === 'string' && value ? value.split('$') : []

export type MustRead = ProductDocument & { isRead: boolean; readCache: '' | '1' }

/** The listed documents that must be read, unticked. */
export function mustReadOf(answer: readonly ProductDocument[] | null | undefined): MustRead[] {
  const docs = answer ?? []
  return docs
    .filter((d) => d?.isDisplay === '1' && d.isPopup === '1')
    .map((d) => ({ ...d, isRead: false, readCache: '' }))
}

/** The list kept under the order number, or null while none is. */
export function storedDocuments(orderNo: string): MustRead[] | null {
  if (!orderNo) return null
  const stored = getStorageSync<unknown>(orderNo)
  return Array.isArray(stored) ? (stored as MustRead[]) : null
}

export function keepDocuments(orderNo: string, list: readonly MustRead[]): void {
  if (orderNo) setStorageSync(orderNo, list)
}

export const firstUnread = (list: readonly MustRead[]): MustRead | undefined => list.find((d) => !d.isRead)

/** The viewer asks for a product book by its plan code, any other document by its type. */
export function viewerRequest(doc: ProductDocument, orderNo: string, api: string, path: string): string {
  return JSON.stringify({
    api,
    interface: path,
    name: doc.docType === 'CPSMS' ? doc.riskCode : doc.docType,
    orderNo,
  })
}

/** `data` 1, as a number or a text: the order must be double-recorded. */
export const recordingNeeded = (data: unknown): boolean => data === 1 || data === '1'
