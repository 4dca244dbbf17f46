// The renewal bank authorisation dialog, registered by its pages as `bankAuyhorize`.
import RenewalBankAuyhorize from './RenewalBankAuyhorize.vue'

export { RenewalBankAuyhorize, RenewalBankAuyhorize as renewalBankAuyhorize }
export type { ManageSigningParams, RenewalSigningParams } from './signing'
