// Policies, receipts and paper policies: the agent's own, a supervisor's of the team, a link's own.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { findPolicy, type PolicyRecord } from '../../world/policies.ts'
import { findReceipt, type ReceiptRecord } from '../../world/receipts.ts'
import { supervises } from '../../world/renewal.ts'
import { text } from '../shared.ts'
import { OTHER_POLICY, outsideLink, refused } from './answers.ts'
import { requireAgent, requireSeller } from './caller.ts'
import { NOT_YOUR_ORDER } from './orders.ts'

// ---- policies ----

export const NOT_YOUR_POLICY = { code: '1111', msg: '未查询到该保单信息' } as const

/** The session agent's own policy named by the body's `policyCode`. */
export function ownPolicy(ctx: HandlerContext): PolicyRecord | null {
  const agent = requireAgent(ctx)
  return agent && agentPolicy(ctx, agent)
}

/** The policy the body's `policyCode` names, of the agent already reached ("1111" another's or none). */
export function agentPolicy(ctx: HandlerContext, agent: Agent): PolicyRecord | null {
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  return policy && policy.agentCode === agent.profile.agentCode ? policy : refused(ctx, NOT_YOUR_POLICY)
}

/** The body's policy for its own agent, or for the renewal supervisor whose team holds that agent. */
export function reachSupervisedPolicy(ctx: HandlerContext): PolicyRecord | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  const reaches =
    !!policy && (policy.agentCode === agent.profile.agentCode || supervises(ctx.world, agent.profile.agentCode, policy.agentCode))
  return reaches ? policy : refused(ctx, NOT_YOUR_POLICY)
}

// ---- receipts and paper policies ----

/** The link businesses of a receipt's signing and of a paper policy's application. */
export const RECEIPT_BUSINESS = 'signhzhx'
export const PAPER_BUSINESS = 'sqpaperpolicy'

export const NO_RECEIPT = { code: '1111', msg: '未查询到回执信息' } as const

/**
 * The policy a request names: the agent's own ("1111" else); a receipt link's token only its
 * serial's policy, a paper link's token only its order's (HTTP 403 else).
 */
export function reachLinkedPolicy(ctx: HandlerContext, policyCode: string): PolicyRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const session = sessionOf(ctx)!
  const policy = findPolicy(ctx.world, policyCode)
  if (session.kind === 'share') {
    const own =
      session.business === RECEIPT_BUSINESS
        ? findReceipt(ctx.world, text(session.orderNo))?.policyCode === policyCode
        : session.business === PAPER_BUSINESS && !!policy && policy.orderNo === session.orderNo
    return own && policy ? policy : outsideLink(ctx, OTHER_POLICY)
  }
  return policy && policy.agentCode === seller.profile.agentCode ? policy : refused(ctx, NOT_YOUR_POLICY)
}

/** The receipt of a serial: the agent's own ("1111" else), a receipt link's token its own serial only (403). */
export function reachReceipt(ctx: HandlerContext, serial: string): ReceiptRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const session = sessionOf(ctx)!
  const record = findReceipt(ctx.world, serial)
  if (session.kind === 'share') {
    const own = session.business === RECEIPT_BUSINESS && session.orderNo === serial
    return own && record ? record : outsideLink(ctx, OTHER_POLICY)
  }
  return record && record.agentCode === seller.profile.agentCode ? record : refused(ctx, NO_RECEIPT)
}

// ---- electronic policies ----

/**
 * The electronic policy a request names as the session may reach it: the agent's own or a team
 * agent's for its renewal supervisor; a receipt link's token its receipt's policy, another link its
 * order's. undefined when there is no such policy; else "1011" (with HTTP `status`, as a download answers it).
 */
export function reachEPolicy(ctx: HandlerContext, policyCode: string, status?: 403): PolicyRecord | null | undefined {
  if (!requireSeller(ctx)) return null
  const session = sessionOf(ctx)!
  const policy = findPolicy(ctx.world, policyCode)
  if (!policy) return undefined
  const allowed =
    session.kind !== 'share'
      ? session.subject === policy.agentCode || supervises(ctx.world, session.subject, policy.agentCode)
      : session.business === RECEIPT_BUSINESS
        ? findReceipt(ctx.world, text(session.orderNo))?.policyCode === policy.policyCode
        : session.orderNo === policy.orderNo
  return allowed ? policy : refused(ctx, NOT_YOUR_ORDER, status)
}

/** A renewal supervisor asks by the policy number alone (its insurance code empty). */
export const asksAsSupervisor = (ctx: HandlerContext, policy: PolicyRecord): boolean =>
  text(ctx.body.insuredCode) === '' && supervises(ctx.world, sessionOf(ctx)!.subject, policy.agentCode)
