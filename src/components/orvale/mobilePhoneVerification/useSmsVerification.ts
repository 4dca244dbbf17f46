// Sending and checking an SMS code for one phone number through the page's `SmsCalls`: the 60 s wait
// before another code, and the gateway's message for every refusal.
import { computed, ref } from 'vue'
import { toast, toastRefusal } from '@/common/orvale/pageKit'
import type { SmsCalls } from '@/common/orvale/sms/smsCode'
import { useCountdown } from '@/common/orvale/timers/useCountdown'

export function useSmsVerification(sms: () => SmsCalls, mobile: () => string, type: () => string) {
  const authCode = ref('')
  const countdown = useCountdown()
  const resent = ref(false)
  let sending = false
  let checking = false

  const label = computed(() => (resent.value ? '重新获取' : '点击获取'))

  async function send(): Promise<void> {
    if (countdown.running.value || sending) return
    sending = true
    const answer = await sms().send(mobile(), type())
    sending = false
    if (!answer.ok) return toastRefusal(answer)
    countdown.start(60, { onEnd: () => (resent.value = true) })
  }

  /** True once the gateway accepted the code typed. */
  async function check(): Promise<boolean> {
    if (!authCode.value) {
      toast('请输入验证码')
      return false
    }
    if (checking) return false
    checking = true
    const answer = await sms().check(mobile(), authCode.value)
    checking = false
    if (answer.ok) return true
    toastRefusal(answer)
    return false
  }

  function reset() {
    resent.value = false
  }

  return { authCode, countdown, label, send, check, reset }
}

/** How long the layer takes to fade before it is removed and reports. */
export const FADE_MS = 300
