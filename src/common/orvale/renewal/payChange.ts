// The payer-information change of a renewal policy's link: both sides of the holder's identity card
// uploaded under the customer number, then the application, on the keys of the service that takes it.
import { call, type CallResult } from '@/common/orvale/pageKit'

/** The payer change's keys by the renewal service that takes it. */
export const PAY_CHANGE_KEYS = {
  supervision: { upload: 'DDFILEUPLOAD', apply: 'DDBAOQUANPAYCHANGE' },
  manage: { upload: 'XQFILEUPLOAD', apply: 'XQBAOQUANPAYCHANGE' },
} as const

export type PayChangeService = keyof typeof PAY_CHANGE_KEYS

/** The policy the change is for, as the link names it. */
export interface PayChangePolicy {
  customerNo: string
  dueDate: string
  policyNo: string
}

/** The two calls of the change form, which its page hands over. */
export interface PayChangeCalls {
  /** one side ("0" portrait, "1" national emblem) of the card, as the camera cut it */
  upload(cardSide: '0' | '1', imgurl: string): Promise<CallResult<{ image?: unknown } | null | undefined>>
  apply(): Promise<CallResult<unknown>>
}

export const payChangeCalls = (service: PayChangeService, policy: PayChangePolicy): PayChangeCalls => ({
  upload: (cardSide, imgurl) =>
    call(PAY_CHANGE_KEYS[service].upload, { cardSide, customerNo: policy.customerNo, imgurl }),
  apply: () =>
    call(
      PAY_CHANGE_KEYS[service].apply,
      { customerNo: policy.customerNo, dueDate: policy.dueDate, policyNo: policy.policyNo },
      { loading: true },
    ),
})
