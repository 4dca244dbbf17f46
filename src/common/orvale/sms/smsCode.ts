// The SMS code of a phone number: sent, then checked by the gateway, which holds the code bound to
// the number and to the session or token that asked. A page hands these to its code dialogs.
import { call, type CallResult } from '@/common/orvale/pageKit'

export interface SmsCalls {
  /** sends a code to the number; `type` the code's purpose, where the page names one */
  send: (mobile: string, type?: string) => Promise<CallResult>
  /** checks the code typed */
  check: (mobile: string, authCode: string) => Promise<CallResult>
}

export const smsCalls: SmsCalls = {
  send: (mobile, type) => call('SENDAUTHCODE', type === undefined ? { mobile } : { mobile, type }),
  check: (mobile, authCode) => call('CHECKAUTHCODE', { mobile, authCode }),
}
