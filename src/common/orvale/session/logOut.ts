// Sign-out: the gateway ends the session, storage keeps only its keep-list, the SMS login page opens.
import { reLaunch } from '@/platform/shell'
import { showToast } from '@/platform/ui/toast'
import { call } from '../request/lazyCall'
import { removeLocalstorage } from '../util/storage'
import { readSession } from './current'

export const SMS_LOGIN_URL = '/pages/orvale/register/register_verification'

/** The personal centre's second layout sends the sign-out as JSON; everything else as a form. */
export async function logOut(options: { json?: boolean } = {}): Promise<void> {
  const answer = await call('LOGINOUTSTATUS', { token: readSession('token') }, { form: !options.json })
  if (answer.ok) {
    removeLocalstorage()
    reLaunch({ url: SMS_LOGIN_URL })
    return
  }
  if (!answer.expired) showToast({ title: answer.msg, icon: 'none', duration: 2000 })
}
