// `OpenFaceServiceModule`: OpenFaceServiceByTx(FaceVerifyRequest) runs one face verification that the
// back end issued (`responseObject`: licence, orderNo, faceId, sign, nonce, idNo, name, ...). The
// callback receives JSON text once: `{resultCode: "1"}` passed, else `{resultCode: "0", errorMeaage}`
// (spelled so) with the text to show.
// The browser has no face SDK: a stand-in dialog names the person (masked) and asks "验证通过" /
// "验证失败"; the outcome is reported for its `faceId` to the face service's stand-in at the app's
// origin, as the SDK reports to its service, and only then answered. Devtools can preset the outcome.
// The request is never recorded or stored: only the outcome is.
import { askNative } from '../overlay/nativeDialog'
import { request } from '../http'
import { presets, record, type FaceOutcome } from '../standIn'
import { pageOrigin } from '../window'
import { later, type NativeCallback } from './types'

export type { FaceOutcome }

export interface FaceVerifyRequest {
  resultCode: number
  errorMessage: string
  responseObject: Record<string, string>
}

export const FACE_SERVICE_DIALOG = 'face-service'
export const FACE_REPORT_PATH = '/__face/device'
export const FACE_FAILED_TEXT = '人脸识别未通过，请重新验证'
export const FACE_UNAVAILABLE_TEXT = '人脸识别服务异常，请稍后重试'

/** The first character shown, the rest starred. */
export const maskedName = (name: string): string => {
  const chars = [...name]
  return chars.length ? chars[0] + '*'.repeat(Math.max(chars.length - 1, 1)) : ''
}

async function outcomeOf(name: string): Promise<FaceOutcome> {
  const preset = presets().face
  if (preset) return preset
  const dialog = askNative({
    kind: FACE_SERVICE_DIALOG,
    title: '人脸识别',
    content: `请${maskedName(name)}本人正对屏幕，完成人脸识别`,
    buttons: [
      { text: '验证失败', value: 'fail' },
      { text: '验证通过', value: 'pass', emphasis: true },
    ],
  })
  return (await dialog.answer) === 'pass' ? 'pass' : 'fail'
}

async function verify(ask: FaceVerifyRequest): Promise<string> {
  const face = ask?.responseObject ?? {}
  const outcome = await outcomeOf(String(face.name ?? ''))
  record('faceChecks', { outcome, at: Date.now() })
  const reported = await request({
    url: pageOrigin() + FACE_REPORT_PATH,
    method: 'POST',
    header: { 'content-type': 'application/json' },
    data: { faceId: String(face.faceId ?? ''), sign: String(face.sign ?? ''), result: outcome },
  })
  if (reported.statusCode !== 200)
    return JSON.stringify({ resultCode: '0', errorMeaage: FACE_UNAVAILABLE_TEXT })
  return JSON.stringify(
    outcome === 'pass' ? { resultCode: '1' } : { resultCode: '0', errorMeaage: FACE_FAILED_TEXT },
  )
}

export const OpenFaceServiceModule = {
  OpenFaceServiceByTx(ask: FaceVerifyRequest, callback?: NativeCallback): void {
    void verify(ask).then((answer) => later(callback, answer))
  },
}
