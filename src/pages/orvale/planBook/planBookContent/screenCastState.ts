// The screen cast's state and the native permission answer, which the result page's screen-cast
// part and its taps both take.
import { CheckPermissionModule } from '@/platform/native/CheckPermissionModule'
import { RequestPermissionModule } from '@/platform/native/RequestPermissionModule'
import type { RouteQuery } from '@/platform/shell'

export type ResultQuery = RouteQuery<'pages/orvale/planBook/planBookContent'>

const stateOf = (answer: unknown) => {
  try {
    return String((JSON.parse(String(answer)) as { state?: unknown }).state ?? '')
  } catch {
    return ''
  }
}

/** The native module's answer for one permission: false only for state "0". */
export const permissionAnswer = (module: 'CheckPermissionModule' | 'RequestPermissionModule', permissionType: string) =>
  new Promise<boolean>((resolve) => {
    const native = { CheckPermissionModule, RequestPermissionModule }[module]
    const ask = 'checkPermission' in native ? native.checkPermission : native.requestPermission
    ask({ permissionType }, (answer: unknown) => resolve(stateOf(answer) !== '0'))
  })

export interface ScreenCastState {
  isNeedOnscreen: boolean
  cameraJurisdictionIsOpen: boolean
  mikeJurisdictionIsOpen: boolean
  onscreentipsIsShow: boolean
  onScreenToken: string
  salesmanUrl: string
  videoRoomId: string
  isOnScreen: boolean
  isOnscreenEntrance: boolean
}
