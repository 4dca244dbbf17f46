// What the two anniversary invitation pages share: the activity check, then the record; saving the
// answers (then the success page or the guest form); the guest form; the agent's share and the
// customer's WeChat menu share of a guest's invitation, which loads the record again once used.
import { computed, ref } from 'vue'
import type {
  AnniversaryInvitation,
  AnniversaryInvitee,
  InvitationAnswers,
  InvitedGuest,
} from '@/common/orvale/api/contracts/customerCampaigns'
import {
  call,
  createInFlight,
  firstThen,
  loadingPause,
  text,
  toast,
  toastRefusal,
  useDialog,
} from '@/common/orvale/pageKit'
import { isWeiXin, weixinShowOptionMenu } from '@/common/orvale/util/wechat'
import { navigateBack, navigateTo, onLoad, onPageScroll, type RoutePath } from '@/platform/shell'
import { pageHref } from '@/platform/window'
import { activityChain, type InvitationQuery } from './invitationChain'
import { guestProblem } from './invitationAnswers'
import { useAnniversaryShare } from './useAnniversaryShare'

type Query = InvitationQuery

const SHARE_TITLE = '我与青岚共庆生'
const MENU_SHARE_DELAY_MS = 1000

export function useInvitation(options: {
  query: Query
  referred: boolean
  first: ReturnType<typeof activityChain>
  /** the record's answers onto the page's questions */
  onRecord: (record: AnniversaryInvitation) => void
  /** checks the page's answers, then `saveInvitationFun` */
  judgeChecking: (kind: 'submit' | 'invitation') => void
}) {
  const { query, referred } = options
  const customer = query.isShare === '1'
  const weChat = isWeiXin()
  const dialog = useDialog()
  const info = ref<Partial<AnniversaryInvitee>>({})
  const guests = ref<InvitedGuest[]>([])
  /** the invitation layout (the activity runs, or the check has not said otherwise) */
  const isActivityEnd = ref(true)
  const guestFormShown = ref(false)
  const guestName = ref('')
  const guestMobile = ref('')
  const shareTipsShown = ref(false)
  const saving = createInFlight()
  const inviting = createInFlight()
  const sharing = createInFlight()
  const scrolled = ref(false)

  const nextChain = firstThen(options.first, () => activityChain(query.custmerID))
  let latest = 0
  async function getIsStayActivity() {
    const mine = ++latest
    const chain = nextChain()
    const active = await chain.active
    if (mine !== latest) return
    if (!active.ok) return toastRefusal(active, 2000, true)
    isActivityEnd.value = text(active.data) === '0'
    const res = await chain.record
    if (mine !== latest || !res) return
    if (!res.ok) return toastRefusal(res, 2000, true)
    if (!res.data) return
    info.value = res.data.info ?? {}
    guests.value = res.data.childList ?? []
    options.onRecord(res.data)
  }

  const alertMsg = (msg: string) => void dialog.alert(msg, { title: '提示', button: '确定' })

  /** Saves the answers; "submit" then opens the success page, "invitation" the emptied guest form. */
  function saveInvitationFun(kind: 'submit' | 'invitation', answers: InvitationAnswers) {
    void saving.run(async () => {
      const res = await call('SAVEINVITATION', answers, { loading: true })
      if (!res.ok) return toastRefusal(res, 2000, true)
      if (kind === 'submit') {
        navigateTo({ url: '/pages/orvale/customerResearch/decennialActivity/submitSuccess' })
        return
      }
      guestName.value = ''
      guestMobile.value = ''
      guestFormShown.value = true
    })
  }

  function invitationManFun() {
    const problem = guestProblem(guestName.value, guestMobile.value)
    if (problem) return alertMsg(problem)
    void inviting.run(async () => {
      const res = await call(
        'SAVETRANCUSTOMER',
        {
          empCode: query.agentCode,
          mobile: guestMobile.value,
          name: guestName.value.trim(),
          parentId: query.custmerID,
        },
        { loading: true },
      )
      if (!res.ok) return toastRefusal(res, 2000, true)
      guestFormShown.value = false
    })
  }

  const agentShare = useAnniversaryShare()
  function shareOldFun() {
    agentShare({
      id: query.custmerID,
      visitFlag: query.visitFlag,
      custmerType: referred ? '1' : '0',
      name: text(info.value.name),
      namePinyin: '',
      gender: text(info.value.gender),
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
      shareTipsShown.value = true
      await loadingPause(MENU_SHARE_DELAY_MS)
      const done = () => {
        shareTipsShown.value = false
        void getIsStayActivity()
      }
      sdk.ready(() => {
        const share = {
          title: SHARE_TITLE,
          desc: `您的好友${text(info.value.name)}邀请您一起参加青岚人寿十周年司庆活动，现场领取精美礼品。`,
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

  // what `invitationFrame` draws, and what its events do
  const frame = computed(() => ({
    isActivityEnd: isActivityEnd.value,
    guests: guests.value,
    showShare: query.visitFlag === '0' && !customer,
    customer,
    guestShare: customer && weChat,
    guestFormShown: guestFormShown.value,
    guestName: guestName.value,
    guestMobile: guestMobile.value,
    shareTipsShown: shareTipsShown.value,
    scrolled: scrolled.value,
  }))
  const frameOn = {
    back: () => navigateBack({ delta: 1 }),
    share: shareOldFun,
    submit: () => options.judgeChecking('submit'),
    invite: () => options.judgeChecking('invitation'),
    shareGuest: openMenuShare,
    inviteGuest: invitationManFun,
    closeGuestForm: () => (guestFormShown.value = false),
    closeTips: (shown: boolean) => (shareTipsShown.value = shown),
    'update:guestName': (value: string) => (guestName.value = value),
    'update:guestMobile': (value: string) => (guestMobile.value = value),
  }

  onLoad(() => void getIsStayActivity())
  onPageScroll(({ scrollTop }) => (scrolled.value = scrollTop > 10))

  return { dialog, info, frame, frameOn, alertMsg, saveInvitationFun }
}

export type Invitation = ReturnType<typeof useInvitation>
