// The invitation pages' first calls, kept apart from the pages' code so that a link's cold start
// sends them as soon as this small file is in: a link keeps its token first, then the activity
// check and, while the activity runs, the record.
import type { AnniversaryInvitation } from '@/common/orvale/api/contracts/customerCampaigns'
import {
  call,
  defineLoader,
  keepShareToken,
  text,
  type CallResult,
  type RouteQuery,
} from '@/common/orvale/pageKit'

export type InvitationRoute =
  | 'pages/orvale/customerResearch/decennialActivity/invitation_old'
  | 'pages/orvale/customerResearch/decennialActivity/invitation_new'
export type InvitationQuery = RouteQuery<InvitationRoute>

/** The activity check and, while the activity runs, the record: one chain per load. */
export function activityChain(custmerID: string) {
  const active = call('SIQINGQUERYACTIVE', {})
  const record: Promise<CallResult<AnniversaryInvitation | null> | null> = active.then((res) =>
    res.ok && text(res.data) === '0'
      ? call('ACTIVITYGETINVITATION', { id: custmerID }, { loading: true })
      : null,
  )
  return { active, record }
}

export const invitationLoader = <R extends InvitationRoute>(route: R) =>
  defineLoader(route, (routeQuery) => {
    const query = routeQuery as InvitationQuery
    if (query.isShare === '1') keepShareToken(query.sharetoken)
    return activityChain(query.custmerID)
  })
