// What the two anniversary invitation pages share: the activity check, then the record, and what
// `invitationFrame` draws. Its taps (saving the answers, the guest form, the agent's share, the
// customer's WeChat menu share of a guest's invitation, which loads the record again once used) come
// with the tap part (`invitationActions`): a tap before it has arrived acts once it has.
import { computed, ref, shallowRef } from 'vue'
import type {
  AnniversaryInvitation,
  AnniversaryInvitee,
  InvitationAnswers,
  InvitedGuest,
} from '@/common/orvale/api/contracts/customerCampaigns'
import { firstThen, refusedRead, text, type Dialog } from '@/common/orvale/pageKit'
import { isWeiXin } from '@/common/orvale/util/wechat'
import { lazy, lazyComponent } from '@/platform/lazy'
import { navigateBack, onLoad, onPageScroll } from '@/platform/shell'
import { activityChain, type InvitationQuery } from './invitation_old.loader'
import type { InvitationTaps } from './invitationActions'

/** What only a tap needs: fetched then, or when the app is idle. */
export const invitationActions = lazy(() => import('./invitationActions'))
/** The pages' dialog, mounted once the first question is asked (`dialog` of `useInvitation`). */
export const InvitationPopUp = lazyComponent(() =>
  invitationActions.get().then((part) => ({ default: part.LazyPopUpNew })),
)

export function useInvitation(options: {
  query: InvitationQuery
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
  const dialog = shallowRef<Dialog | null>(null)
  const info = ref<Partial<AnniversaryInvitee>>({})
  const guests = ref<InvitedGuest[]>([])
  /** the invitation layout (the activity runs, or the check has not said otherwise) */
  const isActivityEnd = ref(true)
  const guestFormShown = ref(false)
  const guestName = ref('')
  const guestMobile = ref('')
  const shareTipsShown = ref(false)
  const scrolled = ref(false)

  const nextChain = firstThen(options.first, () => activityChain(query.custmerID))
  let latest = 0
  async function getIsStayActivity() {
    const mine = ++latest
    const chain = nextChain()
    const active = await chain.active
    if (mine !== latest) return
    if (!active.ok) return void refusedRead(active)
    isActivityEnd.value = text(active.data) === '0'
    const res = await chain.record
    if (mine !== latest || !res) return
    if (!res.ok) return void refusedRead(res)
    if (!res.data) return
    info.value = res.data.info ?? {}
    guests.value = res.data.childList ?? []
    options.onRecord(res.data)
  }

  let taps: InvitationTaps | undefined
  const state = {
    query,
    referred,
    dialog,
    info,
    guestFormShown,
    guestName,
    guestMobile,
    shareTipsShown,
    reload: () => void getIsStayActivity(),
  }
  /** Runs a tap's work once the tap part is in (at once when it is). */
  const tap = (work: (taps: InvitationTaps) => void) =>
    invitationActions.use((part) => work((taps ??= part.invitationTaps(state))))

  const alertMsg = (msg: string) => tap((t) => t.alertMsg(msg))
  /** Saves the answers; "submit" then opens the success page, "invitation" the emptied guest form. */
  const saveInvitationFun = (kind: 'submit' | 'invitation', answers: InvitationAnswers) =>
    tap((t) => t.saveInvitationFun(kind, answers))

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
    share: () => tap((t) => t.shareOldFun()),
    submit: () => options.judgeChecking('submit'),
    invite: () => options.judgeChecking('invitation'),
    shareGuest: (guest: InvitedGuest) => tap((t) => t.openMenuShare(guest)),
    inviteGuest: () => tap((t) => t.invitationManFun()),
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
