// What the customers' rating pages share: the link's `d` read once (a short one ends on the failure
// page before any request), the first answer's card and whether the visit is rated already. The
// rating's send, the zero's question and a spent code's alert come with the tap part
// (`ratingActions`): a tap before it has arrived acts once it has.
import { onMounted, ref, shallowRef, type Ref } from 'vue'
import { text, toastRefusal, type CallResult, type Dialog } from '@/common/orvale/pageKit'
import { lazy } from '@/platform/lazy'
import { reLaunch } from '@/platform/shell'
import { evaluationKey, RATING_FAILURE, type EvaluationKey } from './evaluationKey'
import type { RatingTaps } from './ratingActions'

/** What only a tap or a refused code needs: fetched then, or when the app is idle. */
export const ratingActions = lazy(() => import('./ratingActions'))

export function useRatingCard<T extends { isEvaluate?: unknown }>(
  d: string,
  first: Promise<CallResult<T> | null>,
  /** sends the rating of the link's visit */
  rate: (key: EvaluationKey, starts: string) => Promise<CallResult>,
) {
  const key = evaluationKey(d)
  const card: Ref<T | null> = ref(null)
  /** the answer is in: the form or the result shows */
  const answered = ref(false)
  const rated = ref(false)
  const dialog = shallowRef<Dialog | null>(null)
  let taps: RatingTaps | undefined
  const tap = (work: (taps: RatingTaps) => void) =>
    ratingActions.use((part) => work((taps ??= part.ratingTaps({ key, dialog, rated, rate }))))

  onMounted(() => {
    if (!key) reLaunch({ url: RATING_FAILURE })
  })

  void first.then((res) => {
    if (!res) return
    if (res.ok) {
      card.value = res.data ?? null
      rated.value = !!res.data && text(res.data.isEvaluate) !== '0'
      answered.value = true
      return
    }
    if (res.code === '1001')
      return tap((t) => void t.spent().then(() => reLaunch({ url: RATING_FAILURE })))
    toastRefusal(res, 2000, true)
  })

  /** The confirm button: the stars chosen, or zero once the customer says so. */
  const submit = (stars: number) => tap((t) => void t.submit(stars))

  return { key, card, answered, rated, dialog, submit }
}
