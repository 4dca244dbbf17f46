// Renewal management's withholding signing for the one signing sheet: the "XQ" keys, the start also
// naming the holder's certificate and the premium.
import { call, text } from '@/common/orvale/pageKit'
import type { SigningCalls } from '@/components/orvale/authorizeBank'
import type { ManageSigningParams } from '@/components/renewal/authorizeBank'

/** Renewal management (the "XQ" keys): the start also names the holder's certificate and the premium. */
export const MANAGE_SIGNING: SigningCalls = {
  start: (record, phone) => {
    const r = record as ManageSigningParams
    return call(
      'XQQUERYANDSIGN',
      {
        accno: text(r.accno),
        bankCode: text(r.bankCode),
        dueDate: text(r.dueDate),
        policyNo: text(r.policyNo),
        tbrName: text(r.tbrName),
        tbrIdNo: text(r.tbrIdNo),
        tbrIdType: text(r.tbrIdType),
        policyPremium: text(r.policyPremium),
        tbrPhone: phone,
        thirdType: text(r.thirdtype),
      },
      { loading: true },
    )
  },
  confirm: (VerfyCode, RdSeq) => call('XQSIGNCONFIRM', { TransSource: 'NOVT', VerfyCode, RdSeq }, { loading: true }),
  requery: (record) =>
    call('XQSIGNQRY', { orderNo: text(record.orderNo), isFirstFlag: '0', thirdType: text(record.thirdtype) }, { loading: true }),
}
