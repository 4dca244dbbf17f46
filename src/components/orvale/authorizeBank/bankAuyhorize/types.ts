import type { ExtractPublicPropTypes, PropType } from 'vue'
import { CASHIER_SIGNING, type SigningCalls } from '../signingCalls'

/** `BankAuthorizeParams`: the host's record; the sheet writes only `idTypeName` into it. */
export interface BankAuthorizeParams {
  bankName: string
  bankIdCardNum: string
  cardholder: string
  idType: string
  idNum: string
  orderNo: string
  /** the host's own step, handed back untouched */
  payTypeStyle: string
  /** the signing channel, sent as `thirdType` and handed back */
  thirdtype: string
  idTypeName?: string
  [field: string]: unknown
}

/** `AuthorizeResult` of `authorizeIsJump`. */
export interface AuthorizeResult {
  isJump: boolean
  payTypeStyle: string
  thirdtype: string
}

export const bankAuyhorizeProps = {
  isShow: { type: Boolean, default: false },
  parameterData: {
    type: Object as PropType<BankAuthorizeParams>,
    default: (): Partial<BankAuthorizeParams> => ({}),
  },
  /** the service that signs: the cashier's by default */
  signing: { type: Object as PropType<SigningCalls>, default: (): SigningCalls => CASHIER_SIGNING },
  /** card and certificate numbers masked, as every page shows them; a host's masking toggle sets it */
  masked: { type: Boolean, default: true },
} as const

export type BankAuyhorizeProps = ExtractPublicPropTypes<typeof bankAuyhorizeProps>
