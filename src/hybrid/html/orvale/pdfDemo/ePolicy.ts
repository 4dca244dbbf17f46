// The electronic policy before a receipt is acknowledged: its status, the document, and the flag the
// receipt page reads. The confirm appears once the countdown has run out and the document is drawn.
import { PDF_SHOWN, type PdfOutcome } from '@/platform/pdf'
import type { WebAnswer } from '../common/webPost'
import { startCountdown, type ReadingUi, type Timers } from './reading'

export const READ_TIPS_KEY = 'isReadTipsVal'
export const GENERATING = '电子保单正在生成中，请稍后查看。'
export const GENERATING_LONG =
  '电子保单正在生成中，请稍后查看。如有疑问请联系机构运营查询保单是否生成，谢谢！'

export interface EPolicyDeps {
  ui: ReadingUi
  status(): Promise<WebAnswer>
  view(): Promise<PdfOutcome>
  /** alerts and runs `then` on its button */
  alert(message: string, then: () => void): void
  setFlag(value: string): void
  leave(): void
  timers?: Timers
}

export function startEPolicy(policyCode: string, deps: EPolicyDeps) {
  const { ui } = deps
  let counted = false
  let drawn = false
  const both = () => {
    if (counted && drawn) ui.confirm(true)
  }
  startCountdown(
    ui.badge,
    () => {
      counted = true
      both()
    },
    deps.timers,
  )
  const out = (message: string) =>
    deps.alert(message, () => {
      deps.setFlag('')
      deps.leave()
    })

  return {
    async whenReady() {
      const answer = await deps.status()
      if (!answer.ok) return
      const { code, msg } = answer.result
      if (code === '0000') {
        ui.placeholder(false)
        ui.area(true)
        if ((await deps.view()) === PDF_SHOWN) {
          drawn = true
          both()
        } else out(GENERATING_LONG)
      } else if (code === '0001') out(String(msg ?? ''))
      else out(GENERATING)
    },
    confirm() {
      deps.setFlag('readTips' + policyCode)
      deps.leave()
    },
  }
}
