// The shell's own third-party sign-in (WeChat outside Android) and that provider's user information.
// The browser has no WeChat: both go through the same stand-in authorisation as `WxLoginModule`
// (its dialog, or the devtools answer), so one preset serves either platform.
import { WxLoginModule, type WxLoginAnswer } from './native/WxLoginModule'
import { settle, type Callbacks, type Done, type Outcome } from './result'

export interface OauthUserInfo {
  openId: string
  nickName: string
  avatarUrl: string
}

let authorised: WxLoginAnswer | null = null

function ask(): Promise<WxLoginAnswer> {
  return new Promise((resolve) => WxLoginModule.wxLogin({}, resolve))
}

/** Asks the provider for the agent's authorisation; fails when it is refused. */
export function login(
  options: { provider: 'weixin' } & Callbacks<Done<{ code: string }>>,
): Promise<Outcome<{ code: string }>> {
  return settle('login', options, async () => {
    if (options.provider !== 'weixin') throw new Error(`provider ${String(options.provider)} not available`)
    const answer = await ask()
    if (answer.resultCode !== '1' || !answer.openid) {
      authorised = null
      throw new Error(answer.resultCode === '0' ? 'cancel' : 'auth denied')
    }
    authorised = answer
    return { code: answer.openid }
  })
}

/** The authorised user's information; fails before a successful `login`. */
export function getUserInfo(
  options: { provider: 'weixin' } & Callbacks<Done<{ userInfo: OauthUserInfo }>>,
): Promise<Outcome<{ userInfo: OauthUserInfo }>> {
  return settle('getUserInfo', options, () => {
    if (!authorised) throw new Error('not authorised')
    return {
      userInfo: {
        openId: authorised.openid ?? '',
        nickName: authorised.name ?? '',
        avatarUrl: authorised.iconurl ?? '',
      },
    }
  })
}
