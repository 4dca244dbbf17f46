// One task seen by its approver (the in-app and the office-system decision pages): the submitter's
// card and the record from the route's loader, then the approval steps; the detail pages it leads
// to; the decision, named by the deciding approver's code. The body is `taskDecision`.
import { computed, ref } from 'vue'
import type { ApprovalPersonCard, ServiceRecordDetail } from '@/common/orvale/api/contracts/healthService'
import { routeUrl } from '@/common/orvale/links'
import { afterToast, call, createInFlight, text, toast, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { buildChain, defaultChain } from '@/components/orvale/healthService'
import { navigateBack, navigateTo } from '@/platform/shell'
import { openApprovalHistory } from './approvalHistory'

export function useTaskDecision(options: {
  /** the submitter's card and the record, asked for together by the route's loader */
  card: Promise<CallResult<ApprovalPersonCard>>
  record: Promise<CallResult<ServiceRecordDetail>>
  onlyId: string
  selCode: string
  /** the deciding approver's agent code, as the decision request names it */
  deciderCode: string
  /** a request refused or failed, after its message was shown */
  onRefused?: (res: CallResult) => void
}) {
  const userInfo = ref<ApprovalPersonCard | null>(null)
  const pageData = ref<ServiceRecordDetail | null>(null)
  const approvalDataList = ref(defaultChain())
  const deciding = createInFlight()

  function refused(res: CallResult) {
    toastRefusal(res, 2000, true)
    options.onRefused?.(res)
  }

  void options.card.then((res) => {
    if (!res.ok) return refused(res)
    userInfo.value = res.data ?? null
  })
  void options.record.then(async (res) => {
    if (!res.ok) return refused(res)
    pageData.value = res.data ?? null
    const steps = await call('JKGLGETTASKAPPROVEINFO', { serviceId: options.onlyId }, { loading: true })
    if (!steps.ok) return refused(steps)
    if (steps.data) approvalDataList.value = buildChain(steps.data)
  })

  function healthDetails() {
    navigateTo({
      url: routeUrl('pages/orvale/healthService/health_care_details', { onlyId: options.onlyId, selCode: options.selCode }),
    })
  }

  function customerDetails() {
    const id = text(pageData.value?.newCustomer?.id)
    if (id) navigateTo({ url: routeUrl('pages/orvale/healthService/customer_details_see', { customerId: id }) })
  }

  const decide = (approveStatus: '1' | '2', advice: string) =>
    void deciding.run(async () => {
      const res = await call(
        'JKGLUPAGENTAPPROVE',
        { advice, agentCode: options.deciderCode, approveStatus, serviceId: options.onlyId, type: options.selCode },
        { loading: true },
      )
      if (!res.ok) return refused(res)
      toast(approveStatus === '1' ? '审批成功' : '驳回成功', 2000, true)
      await afterToast()
      navigateBack()
    })

  const view = computed(() => ({
    userInfo: userInfo.value,
    pageData: pageData.value,
    steps: approvalDataList.value,
    deciding: deciding.busy.value,
  }))
  const events = {
    navOperation: () => navigateBack(),
    history: openApprovalHistory,
    healthDetails,
    customerDetails,
    decide,
  }
  return { view, events }
}
