// Sign-out: the gateway ends the session, storage keeps only its keep-list, the SMS login page opens.
import { reLaunch } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import { endpointPath } from '../api/load'
import { $request } from '../request'
import { removeLocalstorage } from '../util/storage'
import { sessionToken } from './signIn'

export const SMS_LOGIN_URL = '/pages/orvale/register/register_verification'

/** The personal centre's second layout sends the sign-out as JSON; everything else as a form. */
export async function logOut(options: { json?: boolean } = {}): Promise<void> {
  const formFlag = options.json ? '' : '1'
  const path = await endpointPath('LOGINOUTSTATUS')
  const answer = await $request(path, 'POST', { token: sessionToken() }, formFlag, '1')
  if (answer.code === '0000') {
    removeLocalstorage()
    reLaunch({ url: SMS_LOGIN_URL })
    return
  }
  showToast({ title: String(answer.msg ?? ''), icon: 'none', duration: 2000 })
}
