// The withdrawal notice of an order: what its page shows (`CancelPageInfo`), the notice's one
// signature configuration, and the policyholder's signature on it, which may still be given after
// the order went to underwriting (until the order is withdrawn).
import type { AgentProfile } from './agentAccounts.ts'
import type { CustomerCampaignsSlice } from './customerCampaigns.ts'
import type { TeamSlice } from './teamRecords.ts'
import { applicationNumber, keepSignature, partiesOf, type OrderWrite } from './orders.ts'
import type { OrderRecord, SignatureInput, SignatureRecord } from './orderRecords.ts'
import { dateTimeText } from './clock.ts'

export const CANCEL_SIGN_PAGE = 'CANCEL'
export const CANCEL_SIGNER = 'tbr'

/** The businesses of the withdrawal notices' links. */
export const isWithdrawalBusiness = (business: unknown): boolean =>
  business === 'signcjtzs' || business === 'signcjtzstb' || business === 'cancle'

/** The notice's sign configuration, as `GETCANCELORDERCONFIG` lists it. */
export const CANCEL_SIGN_CONFIG = [
  {
    docCode: CANCEL_SIGN_PAGE,
    docName: '撤件通知书',
    signConfigs: [
      {
        signPage: CANCEL_SIGN_PAGE,
        signerType: CANCEL_SIGNER,
        pdfKeyWord: '投保人签名',
        showTitle: '投保人（${name}）签名',
      },
    ],
  },
] as const


/** The reserved mobile of the order: the policyholder's. */
export const reservedMobile = (order: OrderRecord): string => partiesOf(order, '1')[0]?.mobile ?? ''

/**
 * The agent's sales department and group, as the world's sales units (or the leaders' teams) hold
 * them; an agent in none is known by the department of their profile.
 */
type SalesWorld = { customerCampaigns: CustomerCampaignsSlice; team: TeamSlice }

export function salesGroupOf(world: SalesWorld, agent: AgentProfile): string {
  const units = world.customerCampaigns.units
  const unit = units.find((u) => u.branchLevel === '01' && u.agents.includes(agent.agentCode))
  if (unit) {
    const department = units.find((u) => u.branchCode === unit.parent)
    return department ? `${department.name} ${unit.name}` : unit.name
  }
  const group = world.team.groups.find((g) => g.onJob.includes(agent.agentCode))
  return group ? `${agent.shortName} ${group.groupName}` : agent.shortName
}

/** `CancelPageInfo` of the order. */
export function cancelPageInfo(world: SalesWorld, order: OrderRecord, agent: AgentProfile | undefined) {
  const holder = partiesOf(order, '1')[0]
  return {
    policyHolder: holder?.name ?? '',
    policyHolderMobile: holder?.mobile ?? '',
    signDate: dateTimeText(order.submittedAt ?? order.createdAt),
    agentOrganization: agent?.manageComName ?? '',
    agentGroup: agent ? salesGroupOf(world, agent) : '',
    agentCompanyAddress: agent?.comAddress ?? '',
    insuranceNo: applicationNumber(order),
    agentName: agent?.name ?? '',
    idType: holder?.certificateType ?? '',
    idNo: holder?.certificateNum ?? '',
    sex: holder?.gender ?? '',
  }
}

/** The order a withdrawal page names by its application number (or, from older callers, its order number). */
export const isNamedBy = (order: OrderRecord, insuranceNo: string): boolean =>
  !!insuranceNo && (applicationNumber(order) === insuranceNo || order.orderNo === insuranceNo)

/** Stores the notice's signature (also after the submission); refused once the order is withdrawn. */
export function saveCancelSignature(
  order: OrderRecord,
  record: SignatureInput,
  agentName: string,
): OrderWrite<SignatureRecord> {
  if (order.cancelledAt !== undefined) return { ok: false, code: '2112', msg: '订单已撤件，不能再签名' }
  return keepSignature(order, record, agentName, true)
}
