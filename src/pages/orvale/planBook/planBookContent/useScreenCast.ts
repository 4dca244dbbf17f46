// The screen-cast explanation of the result page: whether it is offered, the camera and microphone,
// the notice, a room made and shared to the customer, the agent's side in the native window, and the
// floating button back into a running room. What the taps run is in `screenCastTaps.ts`, with the
// page's tap part.
import { reactive } from 'vue'
import { call, readSession, text, toastRefusal } from '@/common/orvale/pageKit'
import { onShow } from '@/platform/shell'
import type { ScreenTaps } from './screenCastTaps'
import { permissionAnswer, type ResultQuery, type ScreenCastState } from './screenCastState'

export function useScreenCast(context: {
  query: ResultQuery
  customer: boolean
  plan: { productCode: string }
  /** runs with the taps, made once the page's tap part has come */
  taps: (fn: (taps: ScreenTaps) => void) => void
}) {
  const { query, plan } = context
  const state: ScreenCastState = reactive({
    isNeedOnscreen: false,
    cameraJurisdictionIsOpen: false,
    mikeJurisdictionIsOpen: false,
    onscreentipsIsShow: false,
    onScreenToken: '',
    salesmanUrl: '',
    videoRoomId: '',
    isOnScreen: false,
    isOnscreenEntrance: false,
  })

  async function getScreenAuthFun() {
    if (context.customer || query.isRemoveBtn === '1') return
    const answer = await call('ONSCREENGETSCREENAUTH', {
      agentCode: readSession('agentCode'),
      comCode: readSession('manageCom'),
      productCode: plan.productCode,
    })
    if (!answer.ok) return toastRefusal(answer)
    if (text(answer.data)) state.isNeedOnscreen = text(answer.data) === '1'
  }

  async function jurisdictionCameraIsOpen() {
    state.cameraJurisdictionIsOpen = await permissionAnswer('CheckPermissionModule', '2')
    if (state.cameraJurisdictionIsOpen) state.mikeJurisdictionIsOpen = await permissionAnswer('CheckPermissionModule', '5')
  }

  onShow(() => {
    if (context.customer) return
    // back from the agent's side of a room just made
    if (state.isOnScreen && state.onScreenToken) context.taps((t) => t.onScreenFun())
    void jurisdictionCameraIsOpen()
  })

  return {
    state,
    getScreenAuthFun,
    explanationPlanFun: () => context.taps((t) => void t.explanationPlanFun()),
    returnCloseFun: (show: boolean) => (state.onscreentipsIsShow = show),
    returnLinks: (start: boolean) => start && context.taps((t) => void t.pageTzFun()),
    clickEntrance: (open: boolean) => open && context.taps((t) => t.onScreenFun()),
  }
}
