// The renewal services' withholding signing, for the one signing sheet: the keys of each service
// (supervision "DD", renewal management "XQ") and the start's body, which names the policy's period
// and account where the cashier's names an order.
import { call, text } from '@/common/orvale/pageKit'
import type { BankAuthorizeParams, SigningCalls } from '@/components/orvale/authorizeBank'

/** What the renewal pages hand the sheet: the account and the task's period. */
export interface RenewalSigningParams extends BankAuthorizeParams {
  accno: string
  bankCode: string
  dueDate: string
  policyNo: string
  tbrName: string
  tbrPhone: string
}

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
