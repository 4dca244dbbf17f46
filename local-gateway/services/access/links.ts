// What a customer's link names: a renewal task, a renewal policy, a receipt or an order.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import type { Session } from '../../world/frame.ts'
import { findSession } from '../../world/sessions.ts'
import { findLocator, type EPolicyLocator } from '../../world/ePolicyLinks.ts'
import { findPolicy, type PolicyRecord } from '../../world/policies.ts'
import { text } from '../shared.ts'
import { findReceipt, type ReceiptRecord } from '../../world/receipts.ts'
import { agentRenewals, findTask } from '../../world/renewal.ts'
import type { RenewalTask } from '../../world/renewalRecords.ts'
import { outsideLink, refused, throughLink } from './answers.ts'
import { reachOrder } from './orders.ts'
import { reachReceipt } from './policies.ts'
import { NOT_OWN_POLICY, RENEWAL_MANAGE_BUSINESS, taskOf } from './renewal.ts'

// ---- what a customer's link names ----

/**
 * The live token of that text (a page of the agent's names one in its body), when it is the agent's:
 * a share token the agent shared, or (`kind` "agent") the agent's own session.
 */
export function ownToken(ctx: HandlerContext, agent: Agent, token: string, kind: Session['kind'] = 'share'): Session | undefined {
  const session = findSession(ctx.world, token)
  return session?.kind === kind && session.subject === agent.profile.agentCode ? session : undefined
}

export type LinkSubject = 'order' | 'task' | 'receipt' | 'renewalPolicy'

/**
 * A renewal task a link names as its order (its id): the supervisor's own, or a share token's bound
 * to it. undefined: the number names no task.
 */
export function linkTask(ctx: HandlerContext, id: string): RenewalTask | null | undefined {
  const task = findTask(ctx.world, id)
  if (!task) return undefined
  if (throughLink(ctx)) return sessionOf(ctx)!.orderNo === String(task.id) ? task : outsideLink(ctx)
  return taskOf(ctx, id)
}

/**
 * The renewal policy a payment link names: the agent's own ("4201" else), or the one a customer's
 * token is bound to (403 for another); undefined when it is no renewal policy.
 */
function linkRenewalPolicy(ctx: HandlerContext, policyNo: string): string | null | undefined {
  if (!policyNo || !ctx.world.renewal.policies.has(policyNo)) return undefined
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    return session.business === RENEWAL_MANAGE_BUSINESS && session.orderNo === policyNo ? policyNo : outsideLink(ctx)
  }
  const agentCode = session ? session.subject : ''
  if (agentRenewals(ctx.world, agentCode).some((r) => r.policy.policyCode === policyNo)) return policyNo
  return refused(ctx, NOT_OWN_POLICY)
}

/** A receipt serial as a link's subject; undefined when it names no receipt. */
function linkReceipt(ctx: HandlerContext, serial: string): ReceiptRecord | null | undefined {
  return findReceipt(ctx.world, serial) ? reachReceipt(ctx, serial) : undefined
}

/**
 * What a link names (`INSERTINTERLINK`, `INSERTTOKEN`, `GETINTERLINKINFO`): the renewal task (its id)
 * of a renewal share, the agent's renewal policy (its number) of a renewal payment link, a receipt (its
 * serial number) of a receipt share, else an order.
 */
export function reachLinkSubject(ctx: HandlerContext, orderNo: string): { orderNo: string; subject: LinkSubject } | null {
  const task = linkTask(ctx, orderNo)
  if (task !== undefined) return task && { orderNo: String(task.id), subject: 'task' }
  const policy = linkRenewalPolicy(ctx, orderNo)
  if (policy !== undefined) return policy === null ? null : { orderNo: policy, subject: 'renewalPolicy' }
  const receipt = linkReceipt(ctx, orderNo)
  if (receipt !== undefined) return receipt && { orderNo: receipt.serial, subject: 'receipt' }
  const order = reachOrder(ctx, orderNo)
  return order && { orderNo: order.orderNo, subject: 'order' }
}

// ---- the electronic policy's short link ----

export const EPOLICY_LINK_ACCESS = {
  unknown: { code: '1101', msg: '链接已失效，请联系您的业务员' },
  unchecked: { code: '1104', msg: '请先验证身份证号码后六位' },
} as const

/** The locator of the body and its policy, for the share token its check issued (and live). */
export function ePolicyLink(ctx: HandlerContext): { policy: PolicyRecord; entry: EPolicyLocator } | null {
  const entry = findLocator(ctx.world, text(ctx.body.encryptedStr))
  const policy = entry && findPolicy(ctx.world, entry.policyCode)
  if (!entry || !policy) return refused(ctx, EPOLICY_LINK_ACCESS.unknown)
  const session = sessionOf(ctx)
  const held =
    session?.kind === 'share' &&
    session.business === 'epolicy' &&
    session.policyCode === policy.policyCode &&
    Number(session.checkedUntil) > Date.now()
  if (!held) return refused(ctx, EPOLICY_LINK_ACCESS.unchecked)
  return { policy, entry }
}
