// The renewal bank authorisation dialog, registered by its pages as `bankAuyhorize`.
import RenewalBankAuyhorize from './RenewalBankAuyhorize.vue'

export { RenewalBankAuyhorize, RenewalBankAuyhorize as renewalBankAuyhorize }
export { SUPERVISION_SIGNING, type RenewalSigningParams } from './signing'
