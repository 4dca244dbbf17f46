// A policy's life cycle as a timeline: its events newest first, then the four fixed steps from the
// issue back to the application.
import type { OneOrMany, PolicyLifecycleReply } from '@/common/orvale/api/contracts/customers'

export type NodeKind =
  | 'bdfx'
  | 'bdsx'
  | 'bdyjsx'
  | 'bdzz'
  | 'xqjf'
  | 'lp'
  | 'acceptInsurance'
  | 'successfulCharging'
  | 'underwritingCompleted'
  | 'startInsurance'

export interface TrajectoryNode {
  judgeStyle: NodeKind
  date: string
  time: string
  title: string
  lines: string[]
  /** the customer-service number to call, on the lapse and end nodes */
  serviceNumber?: string
}

export interface TrajectoryHeader {
  ContNo: string
  RiskName: string
  stateText: string
  AgentName: string
  phone: string
}

const STATE_TEXTS: Readonly<Record<string, string>> = {
  '0': '投保未承保',
  '1': '有效',
  '2': '失效',
  '3': '终止',
}

const listOf = <T>(value: OneOrMany<T> | undefined | null): T[] =>
  value == null ? [] : Array.isArray(value) ? value : [value]

const str = (value: unknown) => (value == null ? '' : String(value))

/** The trajectory's header; a state code outside the table keeps the text it had. */
export function trajectoryHeader(
  reply: Partial<PolicyLifecycleReply>,
  before: TrajectoryHeader,
): TrajectoryHeader {
  const conts = reply.Conts
  if (!conts) return before
  return {
    ContNo: str(conts.ContNo),
    RiskName: str(conts.RiskName),
    stateText: STATE_TEXTS[str(conts.ContState)] ?? before.stateText,
    AgentName: str(conts.AgentName),
    // a number gives its digits; a text stays as the service sent it
    phone:
      conts.Phone == null ? '' : typeof conts.Phone === 'number' ? String(conts.Phone) : str(conts.Phone),
  }
}

/** The date read as a calendar day ("-" as "/"); a date that reads as none goes last. */
const dayOf = (date: string) => {
  const at = new Date(date.replace(/-/g, '/')).getTime()
  return Number.isNaN(at) ? -Infinity : at
}

/** The events of the answer in kind order, then sorted by date, newest first (ties keep that order). */
export function trajectoryEvents(
  reply: Partial<PolicyLifecycleReply>,
  serviceNumber: string,
): TrajectoryNode[] {
  const ended = (reason: unknown) => [
    `终止原因：${str(reason)}`,
    `如有疑问，请拨打客服电话：${serviceNumber}`,
  ]
  const nodes: TrajectoryNode[] = [
    ...listOf(reply.ReinstateList?.Reinstates).map((r) => ({
      judgeStyle: 'bdfx' as const,
      date: str(r.EndDate),
      time: str(r.ModifyTime),
      title: '保单复效',
      lines: [],
    })),
    // only the number 1 marks a lapse for good
    ...listOf(reply.FailureList?.Failures).map((f) => ({
      judgeStyle: f.PerpetualFlag === 1 ? ('bdyjsx' as const) : ('bdsx' as const),
      date: str(f.StartDate),
      time: str(f.ModifyTime),
      title: f.PerpetualFlag === 1 ? '保单永久失效' : '保单失效',
      lines: ended(f.StateReason),
      serviceNumber,
    })),
    ...listOf(reply.TerminateList).map((t) => ({
      judgeStyle: 'bdzz' as const,
      date: str(t.StartDate),
      time: str(t.ModifyTime),
      title: '保单终止',
      lines: ended(t.StateReason),
      serviceNumber,
    })),
    ...listOf(reply.RenewalList?.Renewals).map((r) => ({
      judgeStyle: 'xqjf' as const,
      date: str(r.PayDate),
      time: str(r.ModifyTime),
      title: `第${str(r.PayCount)}次续期缴费`,
      lines: [`缴费${str(r.SumActuPayMoney)}元`],
    })),
    ...listOf(reply.ClaimList?.Claims).map((c) => ({
      judgeStyle: 'lp' as const,
      date: str(c.ModifyDate),
      time: str(c.ModifyTime),
      title: '理赔',
      lines: [`报案号：${str(c.RgtNo)}`, `赔付金额：${str(c.RealPay)}元`],
    })),
  ]
  return nodes
    .map((node, order) => ({ node, order, day: dayOf(node.date) }))
    .sort((a, b) => b.day - a.day || a.order - b.order)
    .map(({ node }) => node)
}

/** The four fixed steps, from the issue back to the application; empty values until an answer. */
export function fixedNodes(list: PolicyLifecycleReply['InsureLIst'] | undefined): TrajectoryNode[] {
  const l = list ?? ({} as Partial<NonNullable<PolicyLifecycleReply['InsureLIst']>>)
  const filled = (lines: string[]) => (list ? lines : [])
  const accepted = [
    ...(l.CustomGetPolDate ? [`${l.CustomGetPolDate} 回执签收完成`] : []),
    ...(l.SuccessDate ? [`${l.SuccessDate} 回访完成`] : []),
    '感谢您选择青岚人寿',
  ]
  return [
    {
      judgeStyle: 'acceptInsurance',
      date: str(l.SignDate),
      time: str(l.SignTime),
      title: '承保成功',
      lines: filled(accepted),
    },
    {
      judgeStyle: 'successfulCharging',
      date: str(l.PayDate),
      time: str(l.PayTime),
      title: '收费成功',
      lines: filled([`收费${str(l.Prem)}元`]),
    },
    {
      judgeStyle: 'underwritingCompleted',
      date: str(l.UWDate),
      time: str(l.UWTime),
      title: '核保成功',
      lines: [],
    },
    {
      judgeStyle: 'startInsurance',
      date: str(l.PolapplyDate),
      time: str(l.ApproveTime),
      title: '开始投保',
      lines: filled([`投保单号：${str(l.PrtNo)}`]),
    },
  ]
}
