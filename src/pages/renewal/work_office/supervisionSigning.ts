// Renewal supervision's withholding signing for the one signing sheet: the "DD" keys, the start naming
// the policy's period and account.
import { call, text } from '@/common/orvale/pageKit'
import type { BankAuthorizeParams, SigningCalls } from '@/components/orvale/authorizeBank'
import type { RenewalSigningParams } from '@/components/renewal/authorizeBank'

const renewalRecord = (record: BankAuthorizeParams) => record as RenewalSigningParams

/** Renewal supervision (`SupervisorApp`). */
export const SUPERVISION_SIGNING: SigningCalls = {
  start: (record, phone) => {
    const r = renewalRecord(record)
    return call(
      'DDQUERYANDSIGN',
      {
        accno: text(r.accno),
        bankCode: text(r.bankCode),
        dueDate: text(r.dueDate),
        policyNo: text(r.policyNo),
        tbrName: text(r.tbrName),
        tbrPhone: phone,
        thirdType: text(r.thirdtype),
      },
      { loading: true },
    )
  },
  confirm: (VerfyCode, RdSeq) => call('DDSIGNCONFIRM', { TransSource: 'NOVT', VerfyCode, RdSeq }, { loading: true }),
  requery: (record) =>
    call('DDSIGNQRY', { orderNo: text(record.orderNo), isFirstFlag: '0', thirdType: text(record.thirdtype) }, { loading: true }),
}
