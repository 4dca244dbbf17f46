// The bank-signing requests of a renewal policy, as the supervisor's deduction and the customer's
// payment link both send them, and the signing dialog's parameters when the account is not signed.
import type { Code } from '@/common/orvale/api/contracts/renewal'
import type { ManageSignQuery, RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import type { ManageSigningParams } from '@/components/renewal/authorizeBank'

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const holderOf = (p: RenewalPolicy) => ({
  tbrName: str(p.tbrInfo?.tbrName),
  tbrPhone: str(p.tbrInfo?.tbrMobile),
  tbrIdNo: str(p.tbrInfo?.tbrIdNo),
  tbrIdType: str(p.tbrInfo?.tbrIdType),
})

/** `XQSIGNQRY`'s body: the policy's account and holder, the premium to take. */
export const signQueryBody = (
  p: RenewalPolicy,
  policyPremium: Code,
  thirdType: '0' | '1',
): ManageSignQuery => ({
  accno: str(p.bankInfo?.accNo),
  bankCode: str(p.bankInfo?.bankCode),
  dueDate: str(p.receivableDate),
  policyNo: p.policyNo,
  ...holderOf(p),
  policyPremium,
  thirdType,
})

/** The signing dialog's parameters for an account the signing query answered not signed. */
export const signingParams = (
  p: RenewalPolicy,
  signing: { bankName: string; orderNo: string; policyPremium: string; thirdtype: string },
): ManageSigningParams => ({
  bankName: signing.bankName,
  bankIdCardNum: str(p.bankInfo?.accNo),
  cardholder: str(p.bankInfo?.accName),
  idType: str(p.tbrInfo?.tbrIdType),
  idNum: str(p.tbrInfo?.tbrIdNo),
  orderNo: signing.orderNo,
  accno: str(p.bankInfo?.accNo),
  bankCode: str(p.bankInfo?.bankCode),
  dueDate: str(p.receivableDate),
  policyNo: p.policyNo,
  ...holderOf(p),
  policyPremium: signing.policyPremium,
  thirdtype: signing.thirdtype,
  payTypeStyle: '',
})

/** `XQSIGNAGREEMENT`'s body: the no-card agreement for the policy's account, back to `redircUrl`. */
export const agreementBody = (p: RenewalPolicy, redircUrl: string) => ({
  accno: str(p.bankInfo?.accNo),
  bankCode: str(p.bankInfo?.bankCode),
  accType: '' as const,
  certificateNo: str(p.tbrInfo?.tbrIdNo),
  certificateType: str(p.tbrInfo?.tbrIdType),
  accName: str(p.tbrInfo?.tbrName),
  redircUrl,
})
