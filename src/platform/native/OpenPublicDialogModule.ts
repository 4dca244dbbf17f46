// `OpenPublicDialogModule`: the native two-button dialog.
//
// showDialog {title, content, leftButton, rightButton, leftButtonType} answers JSON text
// {"buttonType": "0"} for the left button or {"buttonType": "1"} for the right one.
// `leftButtonType` is how the left button looks: "0" (or absent) a plain grey button, "1" the
// accent colour like the right one. A dialog without `leftButton` has the right button only.
// Texts are shown as text. Tests answer through devtools (`answerNextDialog`).
import { askNative, pendingDialog } from '../overlay/nativeDialog'
import { openStandIns, presets, updatePresets } from '../standIn'
import { later, type NativeCallback } from './types'

export interface PublicDialogOptions {
  title?: string
  content?: string
  leftButton?: string
  rightButton?: string
  leftButtonType?: string
}

export const PUBLIC_DIALOG = 'public-dialog'

const answerText = (buttonType: '0' | '1') => JSON.stringify({ buttonType })

export const OpenPublicDialogModule = {
  showDialog(options: PublicDialogOptions, callback?: NativeCallback): void {
    const preset = presets().dialogAnswers[0]
    if (preset) {
      updatePresets((p) => void p.dialogAnswers.shift())
      later(callback, answerText(preset))
      return
    }
    const buttons = []
    if (options.leftButton) {
      buttons.push({ text: String(options.leftButton), value: '0', emphasis: options.leftButtonType === '1' })
    }
    buttons.push({ text: String(options.rightButton || '确定'), value: '1', emphasis: true })
    const dialog = askNative({
      kind: PUBLIC_DIALOG,
      title: options.title === undefined ? undefined : String(options.title),
      content: options.content === undefined ? undefined : String(options.content),
      buttons,
    })
    void dialog.answer.then((value) => later(callback, answerText(value === '0' ? '0' : '1')))
  },
}

openStandIns.answerDialog = (buttonType) => {
  const open = pendingDialog(PUBLIC_DIALOG)
  open?.settle(buttonType)
  return !!open
}
