// The withholding authorisation sheet of the cashiers and the signing codes they read.
import BankAuyhorize from './bankAuyhorize/BankAuyhorize.vue'

export { BankAuyhorize, BankAuyhorize as bankAuyhorize }
export * from './bankAuyhorize/types'
export * from './signingCodes'
export * from './signingCalls'
