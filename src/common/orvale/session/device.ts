// What the phone tells the login requests and the screen-capture switch of the login pages.
import { getSystemInfoSync } from '@/platform/device'

export { isAndroid, setScreenCapture } from './screenCapture'

/** The device fields of every login body: `deviceNo` (brand and model), `deviceType`, `systemVersion`. */
export function loginDevice(): { deviceNo: string; deviceType: string; systemVersion: string } {
  const info = getSystemInfoSync()
  return {
    deviceNo: info.brand ? `${info.brand} ${info.model}` : info.model,
    deviceType: info.platform ?? '',
    systemVersion: info.system ?? '',
  }
}

/** Every login body names this app. */
export const LOGIN_SOURCE = 'ovt'
