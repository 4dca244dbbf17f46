// What the renewal services' pages hand the one signing sheet: supervision ("DD") and renewal
// management ("XQ") name the policy's period and account where the cashier names an order.
import type { SignQuery } from '@/common/orvale/api/contracts/renewal'
import type { BankAuthorizeParams } from '@/components/orvale/authorizeBank'

/** What the renewal pages hand the sheet: the account and the task's period, as the signing query names them. */
export interface RenewalSigningParams extends BankAuthorizeParams, Omit<SignQuery, 'thirdType'> {}

/** What renewal management hands the sheet: the supervision record with the holder's certificate and the premium. */
export interface ManageSigningParams extends RenewalSigningParams {
  tbrIdNo: string
  tbrIdType: string
  policyPremium: string
}
