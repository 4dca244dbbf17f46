// The three calls of the withholding sheet, by the service that signs: the start with the reserved
// phone, the bank's SMS code, and the query after the holder's own text message. The cashiers sign
// the first-period card of an order; the renewal pages give their own (`SigningCalls` of theirs).
import { call, text, type CallResult } from '@/common/orvale/pageKit'
import type { BankAuthorizeParams } from './bankAuyhorize/types'

export interface SigningCalls {
  start(record: BankAuthorizeParams, phone: string): Promise<CallResult<{ rdSeq?: unknown } | null | undefined>>
  confirm(verfyCode: string, rdSeq: string): Promise<CallResult<unknown>>
  requery(record: BankAuthorizeParams): Promise<CallResult<unknown>>
}

export const CASHIER_SIGNING: SigningCalls = {
  start: (record, phone) =>
    call(
      'QUERYANDSIGN',
      { orderNo: text(record.orderNo), isFirstFlag: '0', phone, thirdType: text(record.thirdtype) },
      { loading: true },
    ),
  confirm: (VerfyCode, RdSeq) => call('SIGNCONFIRM', { TransSource: 'NOVT', VerfyCode, RdSeq }, { loading: true }),
  requery: (record) =>
    call(
      'SIGNQRY',
      { orderNo: text(record.orderNo), isFirstFlag: '0', thirdType: text(record.thirdtype) },
      { loading: true },
    ),
}
