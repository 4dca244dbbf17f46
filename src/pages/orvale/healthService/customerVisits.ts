// What the two customer details pages share: the three tabs, the visits by page (read again on
// every show), the policies read when their tab is tapped, copying the certificate number and the
// call, and the pages a visit row and a policy card open.
import { ref } from 'vue'
import type { HsCustomerRecord, VisitListEntry } from '@/common/orvale/api/contracts/healthService'
import { routeUrl } from '@/common/orvale/links'
import { call, readSession, text, toast, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import type { PagedList } from '@/common/orvale/request/types'
import { usePagedList } from '@/common/orvale/paging'
import { useCustomerCall } from '@/components/orvale/dialog'
import type { CustomerPolicyItem } from '@/common/orvale/api/contracts/customers'
import { setClipboardData } from '@/platform/device'
import { navigateTo, onReachBottom } from '@/platform/shell'

export const TABS = ['基本信息', '保单信息', '拜访信息'] as const

/** A page of the customer's visits. */
export const visitPage = (customerId: string, pageNum: number) =>
  call(
    'JKGLSERVICELIST',
    { customerId, empNo: readSession('agentCode'), pageNum: String(pageNum), pageSize: '10' },
    { loading: true },
  )

const policyBody = (r: HsCustomerRecord) => ({
  agentCode: readSession('agentCode'),
  certificateNum: text(r.idno),
  certificateType: text(r.idtype),
  gender: text(r.sex),
  name: text(r.name),
  customerType: text(r.customerType),
})

export function useCustomerTabs(
  customerId: string,
  firstVisits: Promise<CallResult<PagedList<VisitListEntry>>>,
  /** only a record with a certificate is asked for (introduced customers); else any */
  needsCertificate = false,
) {
  const menuIndex = ref(0)
  const policies = ref<CustomerPolicyItem[]>([])
  const { dialog, permission, call: callCustomer } = useCustomerCall()

  let pendingVisits: typeof firstVisits | null = firstVisits
  const visits = usePagedList<VisitListEntry>(async (pageNum) => {
    const pending = pageNum === 1 && pendingVisits ? pendingVisits : visitPage(customerId, pageNum)
    pendingVisits = null
    const res = await pending
    if (!res.ok) {
      toastRefusal(res, 2000, true)
      return null
    }
    return res.data ?? { list: [], pageNum: 1, pages: 0, total: 0 }
  })
  onReachBottom(() => {
    if (menuIndex.value === 2) void visits.loadMore()
  })

  async function readPolicies(record: HsCustomerRecord) {
    if (needsCertificate && !(record.idno && record.idtype)) {
      policies.value = []
      return
    }
    const res = await call('CUSTOMERPOLICY', policyBody(record))
    policies.value = res.ok ? (res.data ?? []) : []
  }

  function chooseTab(k: number, record: HsCustomerRecord) {
    menuIndex.value = k
    if (k === 1) void readPolicies(record)
    if (k === 2) void visits.reset()
  }

  function copy(value: unknown) {
    void setClipboardData({
      data: text(value),
      success: () => toast('已复制到剪切板', 1000),
      fail: () => toast('复制失败', 1000),
    })
  }

  const openVisit = (v: VisitListEntry) =>
    navigateTo({
      url: routeUrl('pages/orvale/healthService/visit_details', {
        onlyId: text(v.id),
        selCode: text(v.serviceMenuId),
        customerId,
      }),
    })
  const openPolicy = (policyCode: string) =>
    navigateTo({ url: routeUrl('pages/orvale/customerResearch/customerUnderwritingdetail', { policyCode }) })

  /** Begins a visit for the customer; the reply's id opens the entry page of `route`. */
  async function beginVisit(
    route: 'pages/orvale/healthService/visit_entry' | 'pages/orvale/healthService/new_visit_entry',
    record: HsCustomerRecord,
    customerType: string,
  ) {
    const res = await call(
      'JKGLADDVISIT',
      { customerId, customerName: text(record.name), customerType, empNo: readSession('agentCode') },
      { loading: true },
    )
    if (!res.ok) return toastRefusal(res, 2000, true)
    navigateTo({ url: routeUrl(route, { onlyId: text(res.data), customerId }) })
  }

  return { menuIndex, policies, visits, chooseTab, copy, openVisit, openPolicy, beginVisit, dialog, permission, callCustomer }
}
