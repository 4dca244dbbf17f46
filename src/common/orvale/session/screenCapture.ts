// The login pages' screen-capture switch, apart from the rest of the session helpers, so that a page
// that sets it when shown draws without them.
import { devicePlatform } from '@/platform/devicePlatform'
import { ScreenCaptureModule } from '@/platform/native/ScreenCaptureModule'

export const isAndroid = (): boolean => devicePlatform() === 'android'

/** Forbids ("0") or allows ("1") screenshots and screen recording; only Android has the switch. */
export function setScreenCapture(allow: boolean): void {
  if (!isAndroid()) return
  ScreenCaptureModule.setScreenCapture({ screenCapture: allow ? '1' : '0' }, () => {})
}
