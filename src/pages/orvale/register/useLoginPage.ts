// What both login pages share: the device's client id and the quick logins it offers, the focus that
// hides the quick-login row, screen capture allowed while a login page is shown, the login code by
// SMS with its 60 s countdown, "收不到验证码", and the two agreements.
import { computed, ref } from 'vue'
import { call, createInFlight } from '@/common/orvale/lazyPageKit'
import { setScreenCapture } from '@/common/orvale/session/screenCapture'
import { useCountdown } from '@/common/orvale/timers/useCountdown'
import { navigateTo, onLoad, onShow } from '@/platform/shell'
import { loginActions } from './loginSession'
import { useClientId } from '@/common/orvale/session/useClientId'
import { useQuickLogin } from './useQuickLogin'

export type LoginCodeSend = { sent: true } | { sent: false; msg: string; waitSeconds: number }

/** The wait a refused send names as its data: whole seconds, at most the resend interval. */
const waitOf = (data: unknown): number => {
  const seconds = Number(data)
  return Number.isInteger(seconds) && seconds > 0 && seconds <= 60 ? seconds : 0
}

export function useLoginPage() {
  const { clientId, load: loadClientId } = useClientId()
  const quick = useQuickLogin(() => clientId.value)
  const countdown = useCountdown()
  const sending = createInFlight()
  const loggingIn = createInFlight()
  const focused = ref(false)
  const quickRowShown = computed(
    () => !focused.value && (quick.fingerOffered.value || quick.weixinOffered.value),
  )

  onLoad(() => {
    loadClientId()
    quick.readOffers()
  })
  // at once: the tap part is not fetched for it, and a login page forbids capture from its first frame
  onShow(() => setScreenCapture(false))

  /**
   * `SENDSMS` of type "login": sent, with the 60 s countdown running; or refused, with the message
   * and the seconds to wait before the next send when the refusal names them (0 when it does not).
   */
  async function sendLoginCode(phone: string, onEnd?: () => void): Promise<LoginCodeSend> {
    const answer = await call('SENDSMS', { phone, type: 'login' }, { toastOnFail: true })
    if (!answer.ok) return { sent: false, msg: answer.msg, waitSeconds: waitOf(answer.data) }
    countdown.start(60, { onEnd })
    return { sent: true }
  }

  return {
    clientId,
    quick,
    countdown,
    sending,
    loggingIn,
    focused,
    quickRowShown,
    sendLoginCode,
    hideTabbar: () => (focused.value = true),
    smsNotReceived: (phone: string) => loginActions.use((part) => part.smsNotReceivedJump(phone)),
    privacyPolicy: () => navigateTo({ url: '/pages/orvale/personalCenter/privacyPolicy' }),
    userAgreement: () => navigateTo({ url: '/pages/orvale/personalCenter/userAgreement' }),
  }
}
