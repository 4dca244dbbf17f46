// The rights-upgrade invitation's share, from the list, the search and the letter: the device
// record, then a link whose token is bound to the invited customer, to a chat.
import { LINK_BUILDERS, recordShareDevice, shareDirectLink } from '@/common/orvale/links'
import { createInFlight, readSession } from '@/common/orvale/pageKit'

/** The campaign product the invitation is for. */
export const UPGRADE_PRODUCT = {
  productCode: 'Z01H0031',
  prdposition: '0',
  mainRiskCode: '206B30',
  orderInsurance: '01',
}

export function useUpgradeShare() {
  const sharing = createInFlight()
  return (record: { custmerNum: unknown }) => {
    const custmerNum = String(record.custmerNum ?? '')
    const query = { custmerNum, ...UPGRADE_PRODUCT, isShare: '1', agentCode: readSession('agentCode') }
    void sharing.run(async () => {
      if (await recordShareDevice()) await shareDirectLink(LINK_BUILDERS.jajInvitation, custmerNum, query)
    })
  }
}
