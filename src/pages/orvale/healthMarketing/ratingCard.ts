// What the customers' rating pages share: the link's `d` read once (a short one ends on the failure
// page before any request), the first answer's card and whether the visit is rated already, and a
// spent code's alert before the failure page; the rating sent once at a time, no stars only after the
// customer confirms a zero.
import { onMounted, ref, type Ref } from 'vue'
import { createInFlight, text, toastRefusal, type CallResult, type Dialog } from '@/common/orvale/pageKit'
import { reLaunch } from '@/platform/shell'
import { evaluationKey, type EvaluationKey } from './evaluationKey'

const FAILURE = '/pages/orvale/resultPage/pageFailure'

export function useRatingCard<T extends { isEvaluate?: unknown }>(
  d: string,
  first: Promise<CallResult<T> | null>,
  dialog: Dialog,
  /** sends the rating of the link's visit */
  rate: (key: EvaluationKey, starts: string) => Promise<CallResult>,
) {
  const key = evaluationKey(d)
  const card: Ref<T | null> = ref(null)
  /** the answer is in: the form or the result shows */
  const answered = ref(false)
  const rated = ref(false)

  onMounted(() => {
    if (!key) reLaunch({ url: FAILURE })
  })

  void first.then(async (res) => {
    if (!res) return
    if (res.ok) {
      card.value = res.data ?? null
      rated.value = !!res.data && text(res.data.isEvaluate) !== '0'
      answered.value = true
      return
    }
    if (res.code === '1001') {
      await dialog.alert('此二维码已经失效，请联系业务员获取新的二维码', { title: '提示', button: '我知道了' })
      reLaunch({ url: FAILURE })
      return
    }
    toastRefusal(res, 2000, true)
  })

  const sending = createInFlight()
  function send(count: number) {
    if (!key) return
    void sending.run(async () => {
      const res = await rate(key, String(count))
      if (!res.ok) return toastRefusal(res, 2000, true)
      rated.value = true
    })
  }

  /** The confirm button: the stars chosen, or zero once the customer says so. */
  async function submit(stars: number) {
    if (stars) return send(stars)
    const yes = await dialog.ask('您未对我们的服务进行评价，我们将计入评价为0分，是否确认？', {
      title: '提示',
      buttons: ['去评价', '确认'],
    })
    if (yes) send(0)
  }

  return { key, card, answered, rated, submit }
}
