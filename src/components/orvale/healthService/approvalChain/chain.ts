// An approval task's four steps as every page shows them, from the levels the back end gives.
import type { ApprovalRecord, TaskApproveInfo } from '@/common/orvale/api/contracts/healthService'

export interface ApprovalStep {
  approvalName: string
  isExistence: boolean
  record: ApprovalRecord | null
}

export const defaultChain = (): ApprovalStep[] =>
  ['发起审批', '主任审批', '经理审批', '区经理审批'].map((approvalName) => ({ approvalName, isExistence: true, record: null }))

const withService = (r: ApprovalRecord | null | undefined) => (r && r.serviceId ? r : null)

export function buildChain(data: TaskApproveInfo): ApprovalStep[] {
  const sup = withService(data.supTaskDto)
  const manage = withService(data.manageTaskDto)
  return [
    { approvalName: '发起审批', isExistence: true, record: null },
    { approvalName: '主任审批', isExistence: !!sup, record: sup },
    { approvalName: '经理审批', isExistence: !!manage, record: manage },
    { approvalName: '区经理审批', isExistence: true, record: data.oamanageTaskDto ?? null },
  ]
}

/** Month and day of a date text: between the first and second "-", a point, then all after the second. */
export function timeInitial(date: string | undefined): string {
  const parts = String(date ?? '').split('-')
  if (parts.length < 3) return ''
  return `${parts[1]}.${parts.slice(2).join('-')}`
}

export const DECISION_TEXT: Record<string, string> = { '0': '（待审批）', '1': '（已同意）', '2': '（已驳回）' }
