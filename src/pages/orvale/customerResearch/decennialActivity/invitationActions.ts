// What the invitation pages need only once the customer or the agent taps: saving the answers (then
// the success page or the guest form), the guest's checks and registration, the agent's share, the
// WeChat menu share of a guest's invitation, the dialog and its wrapper, the one-at-a-time guards.
// A part of its own (`invitationActions`, useInvitation.ts), fetched then or when the app is idle, so
// the letter and the questionnaire draw without it.
import type { Ref, ShallowRef } from 'vue'
import type {
  AnniversaryInvitee,
  InvitationAnswers,
  InvitedGuest,
} from '@/common/orvale/api/contracts/customerCampaigns'
import {
  call,
  createInFlight,
  loadingPause,
  text,
  toast,
  toastRefusal,
  useDialog,
  type Dialog,
} from '@/common/orvale/pageKit'
import { weixinShowOptionMenu } from '@/common/orvale/util/wechat'
import { navigateTo, type RoutePath } from '@/platform/shell'
import { pageHref } from '@/platform/window'
import type { InvitationQuery } from './invitationChain'
import { guestProblem } from './guestCheck'
import { useAnniversaryShare } from './useAnniversaryShare'

export { LazyPopUpNew } from '@/components/orvale/dialog/lazyPopUpNew'

const SHARE_TITLE = '我与青岚共庆生'
const MENU_SHARE_DELAY_MS = 1000

/** What the taps read and write of the page. */
export interface InvitationState {
  query: InvitationQuery
  referred: boolean
  /** the page's dialog, made with its first question */
  dialog: ShallowRef<Dialog | null>
  info: Ref<Partial<AnniversaryInvitee>>
  guestFormShown: Ref<boolean>
  guestName: Ref<string>
  guestMobile: Ref<string>
  shareTipsShown: Ref<boolean>
  /** the activity check and the record again */
  reload: () => void
}

export type InvitationTaps = ReturnType<typeof invitationTaps>

export function invitationTaps(state: InvitationState) {
  const { query } = state
  const saving = createInFlight()
  const inviting = createInFlight()
  const sharing = createInFlight()
  const agentShare = useAnniversaryShare()

  const alertMsg = (msg: string) =>
    void (state.dialog.value ??= useDialog()).alert(msg, { title: '提示', button: '确定' })

  /** Saves the answers; "submit" then opens the success page, "invitation" the emptied guest form. */
  function saveInvitationFun(kind: 'submit' | 'invitation', answers: InvitationAnswers) {
    void saving.run(async () => {
      const res = await call('SAVEINVITATION', answers, { loading: true })
      if (!res.ok) return toastRefusal(res, 2000, true)
      if (kind === 'submit') {
        navigateTo({ url: '/pages/orvale/customerResearch/decennialActivity/submitSuccess' })
        return
      }
      state.guestName.value = ''
      state.guestMobile.value = ''
      state.guestFormShown.value = true
    })
  }

  function invitationManFun() {
    const problem = guestProblem(state.guestName.value, state.guestMobile.value)
    if (problem) return alertMsg(problem)
    void inviting.run(async () => {
      const res = await call(
        'SAVETRANCUSTOMER',
        {
          empCode: query.agentCode,
          mobile: state.guestMobile.value,
          name: state.guestName.value.trim(),
          parentId: query.custmerID,
        },
        { loading: true },
      )
      if (!res.ok) return toastRefusal(res, 2000, true)
      state.guestFormShown.value = false
    })
  }

  function shareOldFun() {
    agentShare({
      id: query.custmerID,
      visitFlag: query.visitFlag,
      custmerType: state.referred ? '1' : '0',
      name: text(state.info.value.name),
      namePinyin: '',
      gender: text(state.info.value.gender),
      mobile: '',
    })
  }

  function openMenuShare(guest: InvitedGuest) {
    weixinShowOptionMenu()
    customShare(text(guest.id))
  }

  /** The guest's own invitation, shared from WeChat's menu with this page's token. */
  function customShare(id: string) {
    void sharing.run(async () => {
      const [{ weChatSdk }, { customerLink }] = await Promise.all([
        import('@/platform/wechatSdk'),
        import('@/common/orvale/links'),
      ])
      const sdk = weChatSdk()
      if (!sdk) return
      const res = await call('ERGETCONFIG', { url: (pageHref() ?? '').split('#')[0] }, { loading: true })
      if (!res.ok) return toast(res.msg, 3000, true)
      const signature = res.data
      if (!signature) return
      sdk.config({
        debug: false,
        appId: signature.appId,
        timestamp: signature.timestamp,
        nonceStr: signature.nonceStr,
        signature: signature.signature,
        jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideMenuItems'],
      })
      sdk.error(() => undefined)
      const link = customerLink(
        'pages/orvale/customerResearch/decennialActivity/invitation_new' satisfies RoutePath,
        {
          custmerID: id,
          visitFlag: '0',
          agentCode: query.agentCode,
          isShare: '1',
          sharetoken: query.sharetoken,
        },
      )
      state.shareTipsShown.value = true
      await loadingPause(MENU_SHARE_DELAY_MS)
      const done = () => {
        state.shareTipsShown.value = false
        state.reload()
      }
      sdk.ready(() => {
        const share = {
          title: SHARE_TITLE,
          desc: `您的好友${text(state.info.value.name)}邀请您一起参加青岚人寿十周年司庆活动，现场领取精美礼品。`,
          link,
          // the campaign's icon is a setting this environment does not have yet
          imgUrl: '',
          success: done,
          cancel: done,
        }
        sdk.onMenuShareAppMessage(share)
        sdk.onMenuShareTimeline(share)
      })
    })
  }

  return { alertMsg, saveInvitationFun, invitationManFun, shareOldFun, openMenuShare }
}
