// The renewal services' withholding signing, for the one signing sheet: the keys of each service
// (supervision "DD", renewal management "XQ") and the start's body, which names the policy's period
// and account where the cashier's names an order.
import { call, text } from '@/common/orvale/pageKit'
import type { SignQuery } from '@/common/orvale/api/contracts/renewal'
import type { BankAuthorizeParams, SigningCalls } from '@/components/orvale/authorizeBank'

/** What the renewal pages hand the sheet: the account and the task's period, as the signing query names them. */
export interface RenewalSigningParams extends BankAuthorizeParams, Omit<SignQuery, 'thirdType'> {}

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

/** What renewal management hands the sheet: the supervision record with the holder's certificate and the premium. */
export interface ManageSigningParams extends RenewalSigningParams {
  tbrIdNo: string
  tbrIdType: string
  policyPremium: string
}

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
