// Underwriting letters (the letter service `onlineNote`): the orders with letters, the letters of
// one order.
import type { PagedList } from '../../request/types'
import type { Contract } from './contract'

/** `LetterOrderRow`: one order of the letter order list. */
export interface LetterOrderRow {
  /** the order number shown as 订单号 */
  insuranceNo: string
  orderNo: string
  applicantName: string
  productName: string
  insuranceTime: string
  /** the order's letter status: "0", "1", "4", "5", "6" */
  noteStatus: string
  /** how many letters the order has */
  noteUndoCount: number | string
  /** the expiry of its waiting letters, as the back end words it */
  expires: string
}

/** `LetterRecord`: one letter of an order. */
export interface LetterRecord {
  orderNo: string
  noteNo: string
  noteVersion: number | string
  noteStatus: string
  noteType: string
  /** "1" for a questionnaire */
  quFalg: string
  detailId: string
  issuedTime: string
}

export interface LetterOrderQuery {
  agentCode: string
  pageNum: string | number
  pageSize: string | number
  /** as typed, not trimmed */
  keyWord: string
  /** "" all, "0" pending, "1" processed, "2" revoked */
  noteStatus: string
}

export interface LetterContracts {
  GETLIORDLIST: Contract<LetterOrderQuery, PagedList<LetterOrderRow>>
  /** `agentCode` empty on the customer's side */
  GETLIORDNOTELIST: Contract<{ agentCode: string; insuranceNo: string }, LetterRecord[]>
}
