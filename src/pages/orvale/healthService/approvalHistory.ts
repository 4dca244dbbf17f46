import { routeUrl } from '@/common/orvale/links'
import type { ApprovalStep } from '@/components/orvale/healthService'
import { navigateTo } from '@/platform/shell'

/** An approver's earlier decisions on the task, the approval chain's "查看全部". */
export function openApprovalHistory(step: ApprovalStep) {
  navigateTo({
    url: routeUrl('pages/orvale/healthService/history_record', {
      onlyId: step.record?.serviceId ?? '',
      approverId: step.record?.approverId ?? '',
    }),
  })
}
