// `AgreePrivacyModule`: setAgreePrivacy {agreePrivacy} hands the shell's privacy-agreed flag to the
// native side (recorded for devtools). Callback: "".
import { setRecord } from '../standIn'
import { later, type NativeCallback } from './types'

export const AgreePrivacyModule = {
  setAgreePrivacy(options: { agreePrivacy: unknown }, callback?: NativeCallback): void {
    setRecord('agreePrivacy', options?.agreePrivacy ?? null)
    later(callback, '')
  },
}
