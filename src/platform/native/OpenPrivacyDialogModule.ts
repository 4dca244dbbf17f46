// `OpenPrivacyDialogModule`: showDialog {} shows the native privacy-agreement dialog; the callback
// receives "agree" when the agent accepts, "disagree" when the agent declines.
import { askNative } from '../overlay/nativeDialog'
import { later, type NativeCallback } from './types'

export const PRIVACY_DIALOG = 'privacy-dialog'

export const OpenPrivacyDialogModule = {
  showDialog(_options: object = {}, callback?: NativeCallback): void {
    const dialog = askNative({
      kind: PRIVACY_DIALOG,
      title: '隐私政策',
      content:
        '请您充分阅读并理解《隐私政策》和《用户协议》。我们将按照其中的约定收集、使用和保护您的个人信息。点击“同意”即表示您已阅读并同意上述内容。',
      buttons: [
        { text: '不同意', value: 'disagree' },
        { text: '同意', value: 'agree', emphasis: true },
      ],
    })
    void dialog.answer.then((value) => later(callback, value))
  },
}
