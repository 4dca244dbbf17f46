// SMS codes of the local web pages: send for the page's business type, check a code the customer typed.
import { smsType } from './helpers'
import { webPost } from './webPost'

export const NETWORK_TIMEOUT = '网络超时'

export interface AuthCodePage {
  /** the page's token (`tokenStr`) */
  token(): string | null | undefined
  /** the page's current `environmentCode` */
  environmentCode(): unknown
  alert(message: string): void
}

type Callback = (() => void) | undefined | null

const run = (fn: unknown) => {
  if (typeof fn === 'function') fn()
}

export async function getAuthCode(page: AuthCodePage, base: string, mobile: string, sent?: Callback) {
  const type = smsType(page.environmentCode())
  const answer = await webPost(base + '/sms/sendAuthCode', { mobile, type }, { token: page.token() })
  if (!answer.ok) page.alert(NETWORK_TIMEOUT)
  else if (answer.result.code === '0000') run(sent)
  else page.alert(String(answer.result.msg ?? ''))
}

export async function checkAuthCode(
  page: AuthCodePage,
  base: string,
  mobile: string,
  authCode: string,
  valid?: Callback,
  invalid?: Callback,
) {
  const answer = await webPost(base + '/sms/checkAuthCode', { mobile, authCode }, { token: page.token() })
  if (answer.ok && answer.result.code === '0000') {
    run(valid)
    return
  }
  // a lost answer re-enables the page's button too, so the customer can try again
  run(invalid)
  page.alert(answer.ok ? String(answer.result.msg ?? '') : NETWORK_TIMEOUT)
}

/** A page's SMS calls as promises: whether the code went out, whether the typed code was accepted
 *  (a refusal or a lost answer is alerted here and is false). */
export function smsCalls(page: AuthCodePage, base: () => string) {
  return {
    async send(mobile: string): Promise<boolean> {
      let sent = false
      await getAuthCode(page, base(), mobile, () => (sent = true))
      return sent
    },
    check: (mobile: string, code: string) =>
      new Promise<boolean>((resolve) => {
        void checkAuthCode(
          page,
          base(),
          mobile,
          code,
          () => resolve(true),
          () => resolve(false),
        )
      }),
  }
}
