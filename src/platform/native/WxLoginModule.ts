// `WxLoginModule`: wxLogin {} asks WeChat for the agent's authorisation. The callback receives a
// record {resultCode, openid, iconurl, name}: resultCode "1" authorised (with the other fields),
// "0" cancelled, "2" failed (the other fields empty).
// The browser has no WeChat: a stand-in dialog asks "允许" / "拒绝", and the open id is one made
// per browser and kept in the native store; devtools can preset the whole answer.
import { askNative } from '../overlay/nativeDialog'
import { randomHex } from '../randomId'
import { presets, type WxLoginAnswer } from '../standIn'
import { readNative, writeNative } from './nativeStore'
import { later, type NativeCallback } from './types'

export type { WxLoginAnswer }

const OPENID_KEY = 'standInWxOpenid'
export const WX_LOGIN_DIALOG = 'wx-login'

/** This browser's WeChat open id in the stand-in. */
export function standInOpenid(): string {
  let id = readNative(OPENID_KEY)
  if (!id) {
    id = 'o' + randomHex(27)
    writeNative(OPENID_KEY, id)
  }
  return id
}

function answerOf(resultCode: '0' | '1' | '2'): Required<WxLoginAnswer> {
  if (resultCode !== '1') return { resultCode, openid: '', iconurl: '', name: '' }
  return { resultCode, openid: standInOpenid(), iconurl: '', name: '微信用户' }
}

export const WxLoginModule = {
  wxLogin(_options: object = {}, callback?: NativeCallback<WxLoginAnswer>): void {
    const preset = presets().wxLogin
    if (preset) {
      later(callback, { ...answerOf(preset.resultCode), ...preset })
      return
    }
    const dialog = askNative({
      kind: WX_LOGIN_DIALOG,
      title: '微信授权',
      content: '应用申请获得你的公开信息（昵称、头像）',
      buttons: [
        { text: '拒绝', value: '0' },
        { text: '允许', value: '1', emphasis: true },
      ],
    })
    void dialog.answer.then((value) => later(callback, answerOf(value === '1' ? '1' : '0')))
  },
}
