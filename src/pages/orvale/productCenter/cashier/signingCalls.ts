// The cashiers' calls of the withholding sheet: they sign the first-period card of an order.
import { call, text } from '@/common/orvale/pageKit'
import type { SigningCalls } from '@/components/orvale/authorizeBank'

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
