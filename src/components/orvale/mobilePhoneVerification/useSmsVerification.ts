// Sending and checking an SMS code for one phone number: the 60 s wait before another code, and
// the gateway's message for every refusal.
import { computed, ref } from 'vue'
import { showToast } from '@/platform/ui'
import { $request } from '@/common/orvale/request'
import { $apiurl } from '@/common/orvale/api'
import { useCountdown } from '@/common/orvale/timers/useCountdown'

const toast = (title: string) => showToast({ title, icon: 'none', duration: 2000 })
const answerOf = (answer: unknown) => (answer ?? {}) as { code?: string; msg?: string }

export function useSmsVerification(mobile: () => string, type: () => string) {
  const authCode = ref('')
  const countdown = useCountdown()
  const resent = ref(false)
  let sending = false
  let checking = false

  const label = computed(() => (resent.value ? '重新获取' : '点击获取'))

  async function send(): Promise<void> {
    if (countdown.running.value || sending) return
    sending = true
    const answer = answerOf(
      await $request($apiurl.SENDAUTHCODE, 'POST', { mobile: mobile(), type: type() }, '1', '1'),
    )
    sending = false
    if (answer.code !== '0000') return toast(String(answer.msg ?? ''))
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
    const body = { mobile: mobile(), authCode: authCode.value }
    const answer = answerOf(await $request($apiurl.CHECKAUTHCODE, 'POST', body, '1', '1'))
    checking = false
    if (answer.code === '0000') return true
    toast(String(answer.msg ?? ''))
    return false
  }

  function reset() {
    resent.value = false
  }

  return { authCode, countdown, label, send, check, reset }
}

/** How long the layer takes to fade before it is removed and reports. */
export const FADE_MS = 300
