// `ScreenCaptureModule`: setScreenCapture {screenCapture "0" forbid, "1" allow}. A browser cannot
// forbid screenshots; the state is recorded for devtools. Other values change nothing. Callback: "".
import { setRecord } from '../standIn'
import { later, type NativeCallback } from './types'

export const ScreenCaptureModule = {
  setScreenCapture(options: { screenCapture: string }, callback?: NativeCallback): void {
    const value = String(options?.screenCapture)
    if (value === '0' || value === '1') setRecord('screenCapture', value)
    later(callback, '')
  },
}
