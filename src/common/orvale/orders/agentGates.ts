// The agent's sales gates before an order: the practice certificate and personal images, the second
// certificate test of the branches "8610…" and the registered relatives. Each answers whether the
// road goes on; the dialogs ask through the caller's `ask`.
import { call, type CallResult, readSession, sessionEnded, toastRefusal } from '@/common/orvale/pageKit'
import { logOut } from '@/common/orvale/session/logOut'
import { textAsHtml } from '@/common/orvale/richText/escape'

const GATE_TEXTS = {
  noCertificate: '未获取到您的执业证信息，请手动上传执业证照片或退出重新登录。',
  imagesMissing: '查询出当前个人信息影像缺失，新人有30天的空窗期，请在空窗期内将信息影像补充完整。',
} as const

/** "0000" and "2003" pass the certificate check. */
export const passes = (answer: CallResult) => answer.ok || answer.code === '2003'

type Choice = 'confirmLeft' | 'confirmRight' | 'alert' | 'close'

interface AgentGateOptions {
  /** a question under "提示": one button makes it an alert ("alert"), two a confirm */
  ask: (span: string, buttons: readonly [string] | readonly [string, string]) => Promise<Choice>
  /** a customer's copy: a missing certificate is told, not asked about */
  shared: () => boolean
  openPersonalData: () => void
}

export function agentGates({ ask, shared, openPersonalData }: AgentGateOptions) {
  /** The second certificate test of the branches "8610…"; true when the road goes on. */
  async function branchCheck(): Promise<boolean> {
    if (readSession('manageCom').slice(0, 4) !== '8610') return true
    const answer = await call('CHECKOUTERMANAGEINFOSZ', { agentCode: readSession('agentCode') }, { loading: true })
    if (answer.ok) return true
    if (sessionEnded(answer)) return false
    const msg = textAsHtml(answer.msg)
    if (answer.code === '1000') {
      const choice = await ask(msg, ['去上传', '我已知晓'])
      if (choice === 'confirmRight') return true
      if (choice === 'confirmLeft') openPersonalData()
      return false
    }
    if ((await ask(msg, ['去上传'])) === 'alert') openPersonalData()
    return false
  }

  /** The practice certificate and personal images; true when the road goes on. */
  const qualificationCheck = () => certificateCheck(true)
  /** Before a product share: the certificate alone, a pass goes on whatever its `data` (also "tip"). */
  const shareCheck = () => certificateCheck(false)

  async function certificateCheck(askImages: boolean): Promise<boolean> {
    const answer = await call('CHECKOUTERMANAGEINFO', { agentCode: readSession('agentCode') }, { loading: true })
    if (!passes(answer)) {
      if (!answer.ok && answer.data === 'selfshow' && !shared()) {
        const choice = await ask(GATE_TEXTS.noCertificate, ['重新登录', '上传执业证'])
        if (choice === 'confirmLeft') await logOut()
        else if (choice === 'confirmRight') openPersonalData()
      } else {
        toastRefusal(answer)
      }
      return false
    }
    if (askImages && answer.data === 'tip') return (await ask(GATE_TEXTS.imagesMissing, ['我已知晓'])) === 'alert'
    return true
  }

  async function relativesCheck(): Promise<boolean> {
    const answer = await call('RELATIVEISHAVE', { agentCode: readSession('agentCode') }, { loading: true })
    if (answer.ok) return true
    if (sessionEnded(answer)) return false
    await ask(textAsHtml(answer.msg), ['我已知晓'])
    return false
  }

  return { qualificationCheck, shareCheck, branchCheck, relativesCheck }
}
