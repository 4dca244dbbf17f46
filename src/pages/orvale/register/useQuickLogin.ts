// The two quick logins of both login pages: fingerprint and WeChat, each with the credential stored
// when the agent switched it on in login management.
import { ref } from 'vue'
import { call, toast, toastRefusal } from '@/common/orvale/lazyPageKit'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import { removeStorageSync } from '@/platform/storage'
import { loginSession } from './loginSession'

export interface QuickCredential {
  agentCode?: string
  password?: string
  openId?: string
  [field: string]: unknown
}

export const FINGER_TEXTS = {
  success: '指纹识别成功',
  mismatch: '指纹匹配失败，请重新输入',
  tooMany: '指纹识别失败次数超出限制，请使用其它方式进行认证',
  cancelled: '已取消识别',
  other: '指纹识别失败，请重试',
} as const

export const WEIXIN_TEXTS = {
  cancelled: '取消微信授权成功',
  failed: '微信授权失败',
  noUserInfo: '微信获取用户信息失败',
  otherUser: '授权的用户非同一人，请在设置里面重新授权',
} as const

const stored = (key: 'fingerObj' | 'weixinObj'): QuickCredential | null => {
  const value: unknown = getLocalstorage(key)
  return typeof value === 'object' && value !== null ? (value as QuickCredential) : null
}

// loaded when the agent first taps a quick login, so the login pages open lighter
const fingerprint = () => import('@/platform/fingerprint')
const oauth = () => import('@/platform/oauth')
const wxLoginModule = () => import('@/platform/native/WxLoginModule')

/** A `wxLogin` answer: a record, or JSON text to be read after removing every ' and \. */
export function readWxAnswer(answer: unknown): { resultCode?: string; openid?: string } {
  if (typeof answer === 'object' && answer !== null) return answer as { resultCode?: string }
  try {
    const parsed: unknown = JSON.parse(String(answer ?? '').replace(/['\\]/g, ''))
    return typeof parsed === 'object' && parsed !== null ? parsed : {}
  } catch {
    return {}
  }
}

/**
 * `clientId` gives the device's client id: a quick-login credential is bound to the device it was
 * issued to, so the body names the device (where the login protocol would send it empty).
 */
export function useQuickLogin(clientId: () => string = () => '') {
  const fingerOffered = ref(false)
  const weixinOffered = ref(false)
  const fingerShown = ref(false)

  /** Which quick logins the stored credentials offer (read when the page loads). */
  function readOffers() {
    fingerOffered.value = stored('fingerObj') !== null
    weixinOffered.value = stored('weixinObj') !== null
  }

  async function quickLogin(
    key: 'FINGERPRINTLOGIN' | 'WECHATLOGIN',
    credential: QuickCredential,
    openId: string,
  ) {
    const session = await loginSession.get()
    const body = {
      agentCode: credential.agentCode ?? '',
      ...session.loginDevice(),
      password: credential.password ?? '',
      clientId: clientId(),
      openId,
      source: session.LOGIN_SOURCE,
    }
    const answer = await call(key, body, { loading: true })
    if (answer.ok) {
      setLocalstorage('accountNumberVal', credential.agentCode ?? '')
      await session.getUseInforDatas(answer.data)
      return
    }
    toastRefusal(answer)
  }

  async function authenticate(): Promise<void> {
    const soter = await fingerprint()
    if (!fingerShown.value) return
    const res = await soter.startSoterAuthentication({
      requestAuthModes: ['fingerPrint'],
      challenge: 'login',
      authContent: '请用指纹解锁',
    })
    // the prompt was cancelled meanwhile
    if (!fingerShown.value || res.errCode === soter.SOTER_ABORTED) return
    switch (res.errCode) {
      case soter.SOTER_OK: {
        fingerShown.value = false
        toast(FINGER_TEXTS.success, 1500)
        const credential = stored('fingerObj')
        if (credential) await quickLogin('FINGERPRINTLOGIN', credential, '')
        return
      }
      case soter.SOTER_MISMATCH:
        toast(FINGER_TEXTS.mismatch)
        return authenticate()
      case soter.SOTER_TOO_MANY_ATTEMPTS:
        fingerShown.value = false
        toast(FINGER_TEXTS.tooMany)
        return
      case soter.SOTER_CANCELLED:
        fingerShown.value = false
        toast(FINGER_TEXTS.cancelled)
        return
      default:
        toast(FINGER_TEXTS.other)
    }
  }

  /** The fingerprint icon: the prompt, and the platform's authentication. */
  function fingerLogin() {
    if (fingerShown.value) return
    fingerShown.value = true
    void authenticate()
  }

  /** The prompt's "取消". */
  function canelChange() {
    fingerShown.value = false
    void fingerprint().then((soter) => soter.cancelSoterAuthentication())
  }

  async function weixinLogin(openId: string) {
    const credential = stored('weixinObj')
    if (!credential || openId !== credential.openId) {
      toast(WEIXIN_TEXTS.otherUser, 3000)
      removeStorageSync('weixinObj')
      weixinOffered.value = false
      return
    }
    await quickLogin('WECHATLOGIN', credential, openId)
  }

  /** The WeChat icon: WeChat's authorisation, then the login with the bound credential. */
  async function autoWeixincode() {
    if ((await loginSession.get()).isAndroid()) {
      const { WxLoginModule } = await wxLoginModule()
      WxLoginModule.wxLogin({}, (raw) => {
        const answer = readWxAnswer(raw)
        if (answer.resultCode === '1') void weixinLogin(String(answer.openid ?? ''))
        else if (answer.resultCode === '0') toast(WEIXIN_TEXTS.cancelled, 3000)
        else toast(WEIXIN_TEXTS.failed, 3000)
      })
      return
    }
    const { getUserInfo, login } = await oauth()
    const signedIn = await login({ provider: 'weixin' })
    if (!signedIn.ok) return toast(WEIXIN_TEXTS.failed, 3000)
    const info = await getUserInfo({ provider: 'weixin' })
    if (!info.ok) return toast(WEIXIN_TEXTS.noUserInfo, 3000)
    await weixinLogin(info.userInfo.openId)
  }

  return {
    fingerOffered,
    weixinOffered,
    fingerShown,
    readOffers,
    fingerLogin,
    canelChange,
    autoWeixincode,
    weixinLogin,
  }
}
