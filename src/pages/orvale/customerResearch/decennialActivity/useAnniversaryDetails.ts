// What the two anniversary detail pages share: on every show the invitation record, then the
// customer's policies from it (an existing customer's of the campaign product, a referred one's by
// mobile); masking, copying, calling, and the ways on.
import { computed, ref } from 'vue'
import type {
  AnniversaryInvitation,
  AnniversaryInvitee,
  CustomerPolicySummary,
  InvitedGuest,
} from '@/common/orvale/api/contracts/customerCampaigns'
import { routeUrl } from '@/common/orvale/links'
import {
  call,
  firstThen,
  readSession,
  text,
  toastRefusal,
  useLoader,
  useRouteQuery,
  type CallResult,
  type RouteLoader,
} from '@/common/orvale/pageKit'
import { getCurrentPages, navigateBack, navigateTo, onShow } from '@/platform/shell'
import { useCustomerDetail } from '../useCustomerDetail'

/**
 * Sent only with the existing customer's policy query; the query by mobile has no product.
 */
export const CAMPAIGN_PRODUCT = 'Z01H0031'

type RecordCall = Promise<CallResult<AnniversaryInvitation | null>>

/**
 * Used by the route's loader and by later shows alike, so both send the same request.
 */
export const invitationRecord = (custmerID: string): RecordCall =>
  call('ACTIVITYGETINVITATION', { id: custmerID }, { loading: true })

/**
 * `info` may be empty, as when the record came without one, so each field passes through `text`
 * before it is sent.
 */
function policiesOf(info: Partial<AnniversaryInvitee>, referred: boolean) {
  if (referred) return call('GETCUSTOMERPOLICYBYMOBILE', { mobile: text(info.mobile) })
  return call('JAJCUSTCUSTOMERPOLICY', {
    agentCode: readSession('agentCode'),
    certificateNum: text(info.certificateNum),
    certificateType: text(info.certificateType),
    gender: text(info.gender),
    name: text(info.name),
    customerType: '0',
    productCode: CAMPAIGN_PRODUCT,
  })
}

type DetailsRoute =
  | 'pages/orvale/customerResearch/decennialActivity/staff_infor_old'
  | 'pages/orvale/customerResearch/decennialActivity/staff_infor_new'

/** The page of a route: what `anniversaryDetail` draws (`view`) and what its events do (`on`). */
export function useAnniversaryDetails<R extends DetailsRoute>(
  route: R,
  loader: RouteLoader<R, { record: RecordCall }>,
) {
  // The kind of customer hangs on the end of the route: "staff_infor_new" is a referred one,
  // "staff_infor_old" is not. Renaming a route would change which policies are asked for and which
  // invitation opens.
  const referred = route.endsWith('_new')
  const { custmerID } = useRouteQuery(route) as { custmerID: string }
  const first = useLoader(loader)
  const info = ref<Partial<AnniversaryInvitee>>({})
  const referrals = ref<InvitedGuest[]>([])
  const policies = ref<CustomerPolicySummary[]>([])
  const { masked, copy, dialog, permission, call: callCustomer } = useCustomerDetail()
  // The first show takes the request the loader has already made; later shows ask anew.
  const nextRecord = firstThen(first.record, () => invitationRecord(custmerID))

  // each show starts a new chain; an older one's late answers are dropped
  let latest = 0
  async function load() {
    // If a second show starts while the first waits, `latest` is 2 and the first chain, holding 1,
    // stops at its next check.
    const mine = ++latest
    const res = await nextRecord()
    if (mine !== latest) return
    // A refused record leaves on the page what an earlier show put there, and no policies are
    // asked for.
    if (!res.ok) return toastRefusal(res, 2000, true)
    if (!res.data) return
    info.value = res.data.info ?? {}
    referrals.value = res.data.childList ?? []
    // The policy query is built from the record just stored, so it cannot run beside the record
    // request.
    const answer = await policiesOf(info.value, referred)
    // Checked again, because another show may have started during this second wait.
    if (mine !== latest) return
    // A refusal empties the policies, so that an earlier show's list does not stay beside the new
    // record.
    policies.value = answer.ok ? (answer.data ?? []) : []
    if (!answer.ok) toastRefusal(answer)
  }
  // A show also comes on the return from a page opened on top, so changes made there are picked
  // up.
  onShow(() => void load())

  // The link has no `isShare`, so `useInvitation` treats the viewer as the agent and offers the
  // agent's share while `visitFlag` is "0".
  function openInvitation() {
    const route = referred
      ? 'pages/orvale/customerResearch/decennialActivity/invitation_new'
      : 'pages/orvale/customerResearch/decennialActivity/invitation_old'
    navigateTo({
      url: routeUrl(route, {
        custmerID,
        visitFlag: text(info.value.visitFlag),
        agentCode: readSession('agentCode'),
      }),
    })
  }

  const openReferral = (guest: InvitedGuest) =>
    navigateTo({
      url: routeUrl('pages/orvale/customerResearch/decennialActivity/staff_infor_new', {
        custmerID: text(guest.id),
      }),
    })

  const openPolicy = (policy: CustomerPolicySummary) =>
    navigateTo({
      url: routeUrl('pages/orvale/customerResearch/customerUnderwritingdetail', {
        policyCode: text(policy.policyCode),
      }),
    })

  const view = computed(() => ({
    info: info.value,
    referrals: referrals.value,
    policies: policies.value,
    masked: masked.value,
    referred,
    dialog,
    permission,
  }))
  const on = {
    call: callCustomer,
    copy,
    invitation: openInvitation,
    referral: openReferral,
    policy: openPolicy,
    // Does nothing when this is the only page in the stack.
    back: () => void (getCurrentPages().length > 1 && navigateBack({ delta: 1 })),
    // The event brings the state before the tap, so the opposite is stored: true unmasks, false
    // masks.
    mask: (wasMasked: boolean) => (masked.value = !wasMasked),
  }
  return { view, on }
}
