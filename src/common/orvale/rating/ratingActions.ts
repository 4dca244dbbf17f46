// What the customers' rating pages need only once the customer taps or the code is refused: the
// rating sent once at a time, no stars only after the customer confirms a zero, a spent code's alert
// and the dialog they ask through. A part of its own (`ratingActions`, ratingCard.ts), fetched then or
// when the app is idle, so the form and the agent's card draw without it.
import type { Ref, ShallowRef } from 'vue'
import { createInFlight, toastRefusal, useDialog, type CallResult, type Dialog } from '@/common/orvale/pageKit'
import type { EvaluationKey } from './evaluationKey'

export type RatingTaps = ReturnType<typeof ratingTaps>

export function ratingTaps(state: {
  key: EvaluationKey | null
  /** the page's dialog, made with its first question */
  dialog: ShallowRef<Dialog | null>
  rated: Ref<boolean>
  /** sends the rating of the link's visit */
  rate: (key: EvaluationKey, starts: string) => Promise<CallResult>
}) {
  const dialog = () => (state.dialog.value ??= useDialog())
  const sending = createInFlight()

  function send(count: number) {
    const { key } = state
    if (!key) return
    void sending.run(async () => {
      const res = await state.rate(key, String(count))
      if (!res.ok) return toastRefusal(res, 2000, true)
      state.rated.value = true
    })
  }

  return {
    /** The confirm button: the stars chosen, or zero once the customer says so. */
    async submit(stars: number) {
      if (stars) return send(stars)
      const yes = await dialog().ask('您未对我们的服务进行评价，我们将计入评价为0分，是否确认？', {
        title: '提示',
        buttons: ['去评价', '确认'],
      })
      if (yes) send(0)
    },
    /** A code the back end no longer accepts: its alert, settled by the button. */
    async spent() {
      await dialog().alert('此二维码已经失效，请联系业务员获取新的二维码', { title: '提示', button: '我知道了' })
    },
  }
}
