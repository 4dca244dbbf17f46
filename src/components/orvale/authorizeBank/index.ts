// The withholding authorisation sheet and the signing codes it reads.
import BankAuyhorize from './bankAuyhorize/BankAuyhorize.vue'

export { BankAuyhorize, BankAuyhorize as bankAuyhorize }
export * from './bankAuyhorize/types'
export * from './signingCodes'
