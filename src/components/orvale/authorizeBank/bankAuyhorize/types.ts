import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { CallResult } from '@/common/orvale/pageKit'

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

/**
 * The three calls of the withholding sheet, by the service that signs, handed over by its page: the
 * start with the reserved phone, the bank's SMS code, and the query after the holder's own text message.
 */
export interface SigningCalls {
  start(record: BankAuthorizeParams, phone: string): Promise<CallResult<{ rdSeq?: unknown } | null | undefined>>
  confirm(verfyCode: string, rdSeq: string): Promise<CallResult<unknown>>
  requery(record: BankAuthorizeParams): Promise<CallResult<unknown>>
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
  /** the service that signs */
  signing: { type: Object as PropType<SigningCalls>, required: true },
  /** card and certificate numbers masked, as every page shows them; a host's masking toggle sets it */
  masked: { type: Boolean, default: true },
} as const

export type BankAuyhorizeProps = ExtractPublicPropTypes<typeof bankAuyhorizeProps>
