// What the home tab's prompts answer per agent: the honour card (only 0901000606 has one, so the other
// agents' home tabs open without it) and the broadcasts of a leader's unit, from its policies.
import { findAgentByCode } from './agents.ts'
import { minuteText } from './clock.ts'
import type { AgentsSlice } from './agentAccounts.ts'
import type { PoliciesSlice } from './policies.ts'
import { findProduct, type ProductsSlice } from './products.ts'
import { unitMembers, unitOf } from './team.ts'
import type { TeamSlice } from './teamRecords.ts'
export interface HonourTips {
  isShow: string
  isSharePoster: string
  message: string
}

export interface TeamBroadcast {
  flag: boolean
  teamBoBaoList: { orderNumber: string; content: string; policyTime: string }[]
}

export const NO_HONOUR: HonourTips = { isShow: '0', isSharePoster: '0', message: '' }
export const NO_BROADCAST: TeamBroadcast = { flag: false, teamBoBaoList: [] }

export const honourTips: Record<string, HonourTips> = {
  '0901000606': {
    isShow: '1',
    isSharePoster: '1',
    message: '恭喜您荣获==2025年度青岚之星==称号，累计出单==128==件！',
  },
}

/** The most broadcasts one answer carries. */
export const BROADCASTS_SENT = 50

type BroadcastWorld = { agents: AgentsSlice; products: ProductsSlice; policies: PoliciesSlice; team: TeamSlice }


/**
 * The broadcasts of the unit the leader heads: one per policy its people were issued, newest first,
 * the latest `BROADCASTS_SENT`; an agent who heads no unit has none.
 */
export function unitBroadcasts(world: BroadcastWorld, leader: string, now = Date.now()): TeamBroadcast {
  if (!unitOf(world.team, leader)) return NO_BROADCAST
  const unit = unitMembers(world.team, leader)
  const head = findAgentByCode(world, leader)?.profile.name ?? ''
  const sold = world.policies.list
    .filter((p) => unit.has(p.agentCode) && p.issuedAt <= now)
    .sort((a, b) => b.issuedAt - a.issuedAt)
    .slice(0, BROADCASTS_SENT)
  const teamBoBaoList = sold.map((p, i) => ({
    orderNumber: String(i + 1),
    content: `恭喜${head}团队${findAgentByCode(world, p.agentCode)?.profile.name ?? ''}成交${findProduct(world, p.productCode)?.item.productName ?? ''}，保费${p.amount}元`,
    policyTime: minuteText(p.issuedAt),
  }))
  return { flag: teamBoBaoList.length > 0, teamBoBaoList }
}
