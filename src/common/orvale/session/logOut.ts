// Sign-out: the phone's session ends whatever the gateway answers (storage keeps only its keep-list,
// the SMS login page opens); the gateway is told, and waited for a short while only.
import { call } from '../request/lazyCall'
import { readSession } from './current'

export const SMS_LOGIN_URL = '/pages/orvale/register/register_verification'
/** How long the sign-out waits for the gateway's answer before the phone's session ends anyway. */
export const SIGN_OUT_WAIT_MS = 3000

/** The personal centre's second layout sends the sign-out as JSON; everything else as a form. */
export async function logOut(options: { json?: boolean } = {}): Promise<void> {
  const told = call('LOGINOUTSTATUS', { token: readSession('token') }, { form: !options.json })
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), SIGN_OUT_WAIT_MS)
  })
  const answer = await Promise.race([told, waited])
  clearTimeout(timer)
  // an ended session's answer has already signed out, to the password login
  if (answer && !answer.ok && answer.expired) return
  // the request layer's module, which the call has fetched already
  const { signOutHere } = await import('../request/sessionExpiry')
  signOutHere(SMS_LOGIN_URL)
}
