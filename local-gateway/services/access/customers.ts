// The customer book: the agent's own customers, never through a customer's link.
import type { HandlerContext, Reply } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import {
  anniversaryCustomerOf,
  invitationReach,
  upgradeCustomers,
  type AnniversaryCustomerRecord,
  type UpgradeCustomerRecord,
} from '../../world/customerCampaigns.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { cityBookOf, customerOf, type CustomerRecord } from '../../world/customers.ts'
import { findIntention, type IntentionRecord } from '../../world/intentionCustomers.ts'
import { text } from '../shared.ts'
import { outsideLink, refused } from './answers.ts'
import { agentOwns, namesAgent, requireAgent, requireOwnSession, requireSeller } from './caller.ts'

// ---- the customer book ----

const FOREIGN_CUSTOMER = { code: '4001', msg: '无权查看其他业务员的客户信息' } as const
export const NO_CUSTOMER = { code: '4002', msg: '客户信息不存在' } as const
const LINK_REFUSED = { code: '9010', msg: '客户链接无权查看客户信息' } as const

/** The agent reading their own book: a customer's link never reads it (HTTP 403 with its message). */
export const bookAgent = (ctx: HandlerContext): Agent | null => requireOwnSession(ctx, LINK_REFUSED)

/** The agent's own book only: no customer link, and the body's `agentCode` (or `field`) the caller's. */
export function forBookOwner<K extends string>(
  handle: (ctx: HandlerContext<K>, agent: Agent) => Reply<K>,
  field = 'agentCode',
) {
  return (ctx: HandlerContext<K>): Reply<K> => {
    const agent = bookAgent(ctx)
    return agent && namesAgent(ctx, agent, field) ? handle(ctx, agent) : undefined
  }
}

/** The caller's customer of the body's id, in the agent's own book. */
export function ownCustomer(ctx: HandlerContext, id: string): CustomerRecord | null {
  const agent = bookAgent(ctx)
  if (!agent) return null
  const found = customerOf(ctx.world, agent.profile.agentCode, id)
  if (found === 'foreign') return refused(ctx, FOREIGN_CUSTOMER)
  return found ?? refused(ctx, NO_CUSTOMER)
}

/** The agent's city-product customer of the body's `customerNo`: "4001" one of another agent's book, "4002" none. */
export function ownCityCustomer(ctx: HandlerContext, agent: Agent): CustomerRecord | null {
  const customerNo = text(ctx.body.customerNo)
  const found = customerNo ? cityBookOf(ctx.world, agent.profile.agentCode).find((c) => c.customerNo === customerNo) : undefined
  if (found) return found
  const foreign = customerNo && [...ctx.world.customers.cityBooks.values()].some((b) => b.some((c) => c.customerNo === customerNo))
  return refused(ctx, foreign ? FOREIGN_CUSTOMER : NO_CUSTOMER)
}

/** The agent's intention customer of the body's `id`, in the agent's own book. */
export function ownIntention(ctx: HandlerContext): IntentionRecord | null {
  const agent = bookAgent(ctx)
  if (!agent) return null
  const found = findIntention(ctx.world, text(ctx.body.id))
  if (!found) return refused(ctx, NO_CUSTOMER)
  return agentOwns(agent, found) ? found : refused(ctx, FOREIGN_CUSTOMER)
}

// ---- the rights-upgrade campaign's customers ----

export const UPGRADE_ACCESS = {
  notYours: { code: '1011', msg: '业务员信息不一致' },
  noCustomer: { code: '2142', msg: '未查询到该客户信息' },
  otherCustomer: { code: '3216', msg: '该链接无权查看其他客户' },
} as const

/**
 * The rights-upgrade campaign's customer a request may act on: an agent's own (matched by `match`), a link token's
 * bound customer only; otherwise the answer that refuses it.
 */
export function reachUpgradeCustomer(
  ctx: HandlerContext,
  match: (c: UpgradeCustomerRecord) => boolean,
): { agent: Agent; found: UpgradeCustomerRecord } | null {
  const agent = requireSeller(ctx)
  if (!agent) return null
  const session = sessionOf(ctx)
  const mine = upgradeCustomers(ctx.world, agent.profile.agentCode)
  const found = mine.find(match)
  if (session?.kind === 'share') {
    const own = session.business === 'jajInvite' && found && found.customer.customerNo === session.orderNo
    return own ? { agent, found } : outsideLink(ctx, UPGRADE_ACCESS.otherCustomer)
  }
  if (!found) {
    const elsewhere = otherAgentHas(ctx, agent.profile.agentCode, match)
    return elsewhere ? refused(ctx, UPGRADE_ACCESS.notYours, 403) : refused(ctx, UPGRADE_ACCESS.noCustomer)
  }
  return { agent, found }
}

/** Whether the customer is another agent's, of the agents the campaign chose customers for. */
function otherAgentHas(ctx: HandlerContext, agentCode: string, match: (c: UpgradeCustomerRecord) => boolean) {
  const agents = new Set([
    ...ctx.world.customerCampaigns.rosterSizes.keys(),
    ...ctx.world.customers.books.keys(),
  ])
  agents.delete(agentCode)
  return [...agents].some((a) => upgradeCustomers(ctx.world, a).some(match))
}

// ---- the anniversary campaign's customers ----

export const INVITEE_ACCESS = {
  invitee: { code: '4302', msg: '未查询到该活动客户' },
  beyondLink: { code: '4303', msg: '该邀请链接无权访问此客户' },
} as const

export interface Invitee {
  agentCode: string
  found: AnniversaryCustomerRecord
  viaLink: boolean
}

/** The anniversary campaign's customer of `id` as the caller may reach them: the agent's own, a "tenInvite" link's its own and their guests. */
export function inviteeOf(ctx: HandlerContext, id: string): Invitee | null {
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    // only a "tenInvite" token gets here (shareReach.ts); it names its customer in `orderNo`
    const agent = requireSeller(ctx)
    if (!agent) return null
    const agentCode = agent.profile.agentCode
    if (!invitationReach(ctx.world, agentCode, text(session.orderNo)).has(id))
      return outsideLink(ctx, INVITEE_ACCESS.beyondLink)
    const found = anniversaryCustomerOf(ctx.world, agentCode, id)
    if (!found) return refused(ctx, INVITEE_ACCESS.invitee)
    return { agentCode, found, viaLink: true }
  }
  const agent = requireAgent(ctx)
  if (!agent) return null
  const agentCode = agent.profile.agentCode
  const found = anniversaryCustomerOf(ctx.world, agentCode, id)
  if (!found) return refused(ctx, INVITEE_ACCESS.invitee)
  return { agentCode, found, viaLink: false }
}
