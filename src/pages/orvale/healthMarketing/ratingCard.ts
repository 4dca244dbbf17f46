// What the customers' rating pages share: the link's `d` read once (a short one ends on the failure
// page before any request), the first answer's card and whether the visit is rated already, and a
// spent code's alert before the failure page.
import { onMounted, ref, type Ref } from 'vue'
import { text, toastRefusal, type CallResult, type Dialog } from '@/common/orvale/pageKit'
import { reLaunch } from '@/platform/shell'
import { evaluationKey } from './evaluationKey'

const FAILURE = '/pages/orvale/resultPage/pageFailure'

export function useRatingCard<T extends { isEvaluate?: unknown }>(
  d: string,
  first: Promise<CallResult<T> | null>,
  dialog: Dialog,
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
      card.value = (res.data ?? null) as T | null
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

  return { key, card, answered, rated }
}
