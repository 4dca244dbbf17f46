// The anniversary pages' customer routes and the invitation share of a customer not yet visited.
import type { AnniversaryCustomer } from '@/common/orvale/api/contracts/customerCampaigns'
import type { RoutePath } from '@/common/orvale/links'
import { createInFlight, readSession } from '@/common/orvale/pageKit'

const REFERRED = '1'

/** A referred customer's details page, else the existing customer's. */
export const detailsRoute = (record: Pick<AnniversaryCustomer, 'custmerType'>): RoutePath =>
  record.custmerType === REFERRED
    ? 'pages/orvale/customerResearch/decennialActivity/staff_infor_new'
    : 'pages/orvale/customerResearch/decennialActivity/staff_infor_old'

/** Device record, a token bound to the customer, the invitation of the customer's kind to a chat. */
export function useAnniversaryShare() {
  const sharing = createInFlight()
  return (record: AnniversaryCustomer) => {
    const query = {
      custmerID: record.id,
      visitFlag: record.visitFlag,
      agentCode: readSession('agentCode'),
      isShare: '1',
    }
    void sharing.run(async () => {
      // the share's code comes with the first share: a customer's page never needs it
      const { LINK_BUILDERS, recordShareDevice, shareDirectLink } = await import('@/common/orvale/links')
      const row =
        record.custmerType === REFERRED ? LINK_BUILDERS.tenInvitationReferred : LINK_BUILDERS.tenInvitation
      if (await recordShareDevice()) await shareDirectLink(row, record.id, query)
    })
  }
}
