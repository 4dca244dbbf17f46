// The renewal bank authorisation dialog, registered by its pages as `bankAuyhorize`.
import RenewalBankAuyhorize from './RenewalBankAuyhorize.vue'

export { RenewalBankAuyhorize, RenewalBankAuyhorize as renewalBankAuyhorize }
export { MANAGE_SIGNING, SUPERVISION_SIGNING, type ManageSigningParams, type RenewalSigningParams } from './signing'
