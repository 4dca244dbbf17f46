// The screen-cast taps of the result page: the camera and microphone asked for, the notice, a room
// made and shared to the customer, the agent's side in the native window and the floating button back
// into a running room. With the page's tap part (`resultActions.ts`).
import { call, readSession, text, toast, toastRefusal } from '@/common/orvale/pageKit'
import { $newconfig } from '@/common/orvale/config'
import { appendQuery } from '@/common/orvale/links/query'
import { shareCard } from '@/common/orvale/links/shareCard'
import type { usePermissionStep } from '@/components/orvale/dialog/usePermissionStep'
import { getSystemInfoSync } from '@/platform/device'
import { OpenWebView } from '@/platform/native/OpenWebView'
import { CAMERA, RECORD_AUDIO, requestAndroidPermissions } from '@/platform/native/systemPermissions'
import { permissionAnswer, type ResultQuery, type ScreenCastState } from './screenCastState'

export const SCREEN_SUMMARY = '青岚人寿保险为您定制，一对一实时讲解，买保险更放心。'

/** The customer's entry of a room: the name encoded twice, every other value once. */
export function screenEntryLink(fields: { token: string; planBookId: string; screenId: string; userName: string }): string {
  // A name 王 goes in as %E7%8E%8B and leaves the link builder as %25E7%258E%258B, so one decoding
  // still yields plain ASCII.
  return appendQuery(`${$newconfig.url_config}/nplanBook/Screen/ToScreen`, {
    token: fields.token,
    businessNo: fields.planBookId,
    screenId: fields.screenId,
    // the link builder encodes it a second time
    userName: encodeURIComponent(fields.userName),
  })
}

/**
 * The taps pass their results on through the shared state: pageTzFun writes onScreenToken,
 * generateRoomFun writes salesmanUrl and videoRoomId, and saveScreen reads all three. A refused
 * call ends the chain with its toast and leaves what was already written in place.
 */
export function screenCastTaps(context: {
  state: ScreenCastState
  query: ResultQuery
  plan: { shareTitle: string; hostImage: string }
  userInfo: { agentCode?: string; name?: string }
  fromName: () => string
  permission: ReturnType<typeof usePermissionStep>
}) {
  const { state, query, plan } = context

  const showTips = () => (state.onscreentipsIsShow = true)

  // The notice comes at once when both flags are set. Here they are set in the Android branch
  // alone, so on other platforms the native module is asked again at the next tap unless the page
  // set them itself.
  async function explanationPlanFun() {
    if (state.cameraJurisdictionIsOpen && state.mikeJurisdictionIsOpen) return showTips()
    if (getSystemInfoSync().platform === 'android') {
      return context.permission.withPermission('explanationplan', () => void androidrequestPermission())
    }
    // The two permissions are asked in turn, and state "0" for the first ends the tap before the
    // second is asked. An answer that cannot be parsed counts as granted, because permissionAnswer
    // is false for "0" only.
    if (!(await permissionAnswer('RequestPermissionModule', '2'))) return
    if (!(await permissionAnswer('RequestPermissionModule', '5'))) return
    showTips()
  }

  async function androidrequestPermission() {
    const answer = await requestAndroidPermissions([RECORD_AUDIO, CAMERA])
    if ('error' in answer) return console.warn('[screen-cast]', answer.error)
    // One grant of the two is not enough: both flags stay as they were, no notice shows, and the
    // next tap asks again.
    if (answer.granted.includes(RECORD_AUDIO) && answer.granted.includes(CAMERA)) {
      state.cameraJurisdictionIsOpen = state.mikeJurisdictionIsOpen = true
      showTips()
    }
  }

  // Each run fetches a share token first, because both the proposal link given to the room and the
  // customer's entry link carry it.
  async function pageTzFun() {
    const answer = await call('SHARETOKENDATA', { token: readSession('token') }, { loading: true })
    if (!answer.ok) return toastRefusal(answer)
    state.onScreenToken = text(answer.data)
    await generateRoomFun()
  }

  async function generateRoomFun() {
    const { proposalLink } = await import('./proposalLinks')
    const url = proposalLink(
      query,
      { agentCode: text(context.userInfo.agentCode), sharetoken: state.onScreenToken },
      { isRemoveBtn: '1' },
    )
    const answer = await call(
      'ONSCREENGETSPONSOR',
      { businessNo: query.planBookId, sponsor: { url, userId: text(context.userInfo.agentCode), userName: text(context.userInfo.name) } },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer)
    // An accepted answer without data ends here without a toast, as there is no address or room id
    // to save.
    if (!answer.data) return
    state.salesmanUrl = text(answer.data.url)
    state.videoRoomId = text(answer.data.screenId)
    await saveScreen()
  }

  async function saveScreen() {
    const answer = await call(
      'ONSCREENSAVESCREEN',
      { agentCode: readSession('agentCode'), planBookId: query.planBookId, url: state.salesmanUrl },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer)
    // Set before the card is shared, so a failed share still leaves the saved room marked as on
    // screen; the toast alone tells the two outcomes apart.
    state.isOnScreen = true
    const shared = await shareCard({
      href: screenEntryLink({
        token: state.onScreenToken,
        planBookId: query.planBookId,
        screenId: state.videoRoomId,
        userName: context.fromName(),
      }),
      title: plan.shareTitle,
      summary: SCREEN_SUMMARY,
      picture: plan.hostImage,
    })
    toast(shared.ok ? '分享微信成功' : '分享微信失败')
  }

  // Opens the agent's address from the last room made or found. isOnScreen drops right after the
  // call, without waiting for the native window's callback, which asks for the running room.
  function onScreenFun() {
    OpenWebView.openNewPage({ url: state.salesmanUrl, type: '1' }, () => void getScreenFun())
    state.isOnScreen = false
  }

  // The answer's msg says whether a room is running ("1") and its data holds the address. For
  // another msg the entrance is hidden and the old salesmanUrl stays; a refusal hides the entrance
  // too.
  async function getScreenFun() {
    const answer = await call('ONSCREENGETSCREEN', { agentCode: readSession('agentCode') })
    if (!answer.ok) {
      state.isOnscreenEntrance = false
      return toastRefusal(answer)
    }
    state.isOnscreenEntrance = answer.msg === '1'
    if (state.isOnscreenEntrance) state.salesmanUrl = text(answer.data)
  }

  return { explanationPlanFun, pageTzFun, onScreenFun }
}

export type ScreenTaps = ReturnType<typeof screenCastTaps>
