// What the letter pages show for a letter's status and type codes, and which page a letter opens.
import type { LetterOrderRow, LetterRecord } from '@/common/orvale/api/contracts/letters'
import { routeUrl } from '@/common/orvale/links'
import {
  LETTER_TYPES,
  isCancelled,
  isOtherNotification,
  isWaiting,
  opensToAnswer,
} from '../../../shared/letterCodes'

export { LETTER_TYPES, blocksSignature, isEnded } from '../../../shared/letterCodes'

export type StatusColour = 'pending' | 'done' | 'closed'
type Action = '去处理' | '查看详情' | ''

const STATUS_TABLE: Record<string, { label: string; action: Action }> = {
  '0': { label: '待处理', action: '去处理' },
  '1': { label: '预处理', action: '' },
  '2': { label: '已处理', action: '查看详情' },
  '3': { label: '已提交', action: '查看详情' },
  '4': { label: '逾期撤销', action: '' },
  '5': { label: '手动撤销', action: '' },
  '6': { label: '退回待处理', action: '去处理' },
  '7': { label: '退回作废', action: '查看详情' },
  TB900: { label: '待处理', action: '去处理' },
  TB901: { label: '预处理', action: '去处理' },
  TB902: { label: '已处理', action: '查看详情' },
  TB903: { label: '已提交', action: '查看详情' },
  TB904: { label: '逾期撤销', action: '' },
  TB905: { label: '手动撤销', action: '' },
  TB906: { label: '退回待处理', action: '去处理' },
  TB907: { label: '退回作废', action: '查看详情' },
}

const NO_ACTION_NEEDED = new Set(['0', '3'])

export function statusLabel(l: LetterRecord): string {
  if (isOtherNotification(l) && NO_ACTION_NEEDED.has(l.noteStatus)) return '无需处理'
  return STATUS_TABLE[l.noteStatus]?.label ?? ''
}

export const typeLabel = (l: LetterRecord): string => LETTER_TYPES[l.noteType] ?? ''

export function statusColour(l: LetterRecord): StatusColour {
  if (isWaiting(l)) return 'pending'
  return isOtherNotification(l) || isCancelled(l) ? 'closed' : 'done'
}

/** The button that opens the letter ("" for none): notifications without a page and revoked letters have none. */
export function letterAction(l: LetterRecord): Action {
  if (isOtherNotification(l) || l.noteStatus === '4' || l.noteStatus === '5') return ''
  return STATUS_TABLE[l.noteStatus]?.action ?? ''
}

const NOTICES = new Set(['00', '06', '09'])

/** The address of the letter's own page, opened to answer or view only; null for a letter without one. */
export function letterPage(l: LetterRecord): string | null {
  const keys = { detail: opensToAnswer(l) ? '2' : '1', noteNo: l.noteNo, noteVersion: String(l.noteVersion) }
  if (l.quFalg === '1')
    return routeUrl('pages/onlineNote/underwritingquestionNaire', {
      ...keys,
      noteSubtype: l.noteType,
      detailId: l.detailId,
    })
  if (l.noteType === 'TB89A') return routeUrl('pages/onlineNote/underwritingInfoChangeA', keys)
  if (l.noteType === '2') return routeUrl('pages/onlineNote/underwritingPhotoReply', keys)
  if (l.noteType === 'TB89B') return routeUrl('pages/onlineNote/underwritingInfoChangeB', keys)
  if (NOTICES.has(l.noteType)) return routeUrl('pages/onlineNote/underwritingNotice', keys)
  return null
}

/** The letter order list's tabs and the order status each sends. */
export const ORDER_TABS = [
  { label: '全部', noteStatus: '' },
  { label: '待处理', noteStatus: '0' },
  { label: '已处理', noteStatus: '1' },
  { label: '已撤销', noteStatus: '2' },
] as const

type OrderColour = 'pending' | 'done' | 'revoked'

const ORDER_STATUS: Record<string, { label: string; colour: OrderColour }> = {
  '0': { label: '待处理', colour: 'pending' },
  '1': { label: '已处理', colour: 'done' },
  '4': { label: '逾期撤销', colour: 'revoked' },
  '5': { label: '手动撤销', colour: 'revoked' },
  '6': { label: '退回待处理', colour: 'pending' },
}

const TAB_COLOURS: readonly (OrderColour | null)[] = [null, 'pending', 'done', 'revoked']
const toAnswer = (row: LetterOrderRow) => row.noteStatus === '0' || row.noteStatus === '6'

/** What an order's card shows on a tab: its status, colour, expiry and button. */
export function orderCard(row: LetterOrderRow, tab: number) {
  const status = ORDER_STATUS[row.noteStatus]
  const viewed = tab === 0 ? ['1', '4', '5'].includes(row.noteStatus) : tab >= 2
  return {
    label: status?.label ?? '',
    colour: TAB_COLOURS[tab] ?? status?.colour ?? 'revoked',
    showsExpires: tab === 1 || toAnswer(row),
    answers: tab === 1 || toAnswer(row),
    views: viewed,
  }
}
