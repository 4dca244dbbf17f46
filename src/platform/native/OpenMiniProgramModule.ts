// `OpenMiniProgramModule`: openMiniProgram {path, userName} opens the WeChat mini program whose
// account id is `userName` at `path`. The callback receives the JSON text {"errCode": "0"} once the
// agent is back in the app; callers do not read it.
// The browser has no WeChat: every opening is recorded for devtools, and a stand-in dialog names the
// mini program and its path until the agent returns to the app.
import { askNative } from '../overlay/nativeDialog'
import { record } from '../standIn'
import { later, type NativeCallback } from './types'

export interface MiniProgramOptions {
  path: string
  userName: string
}

export const MINI_PROGRAM_DIALOG = 'mini-program'

export const OpenMiniProgramModule = {
  openMiniProgram(options: MiniProgramOptions, callback?: NativeCallback): void {
    const path = String(options?.path ?? '')
    const userName = String(options?.userName ?? '')
    record('miniPrograms', { path, userName, at: Date.now() })
    const dialog = askNative({
      kind: MINI_PROGRAM_DIALOG,
      title: '微信小程序',
      content: `小程序 ${userName}，页面 ${path}`,
      buttons: [{ text: '返回应用', value: 'back', emphasis: true }],
    })
    void dialog.answer.then(() => later(callback, JSON.stringify({ errCode: '0' })))
  },
}
