// What the visit pages share: the service date within its four days, a service completed on a page of
// its own opened with the visit, and cancelling the visit, which the gateway allows only while nothing
// of it is saved (an edit's "取消" only leaves); and a content save that leads on to the code.
import { ref } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { afterToast, call, createInFlight, toast, toastRefusal, useDialog, type CallResult } from '@/common/orvale/pageKit'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, type RoutePath } from '@/platform/shell'
import { serviceDateRange, serviceOf } from './serviceCodes'

export function useVisitEntry(
  visit: { onlyId: string; customerId: string },
  customerPage: RoutePath,
  editing = false,
) {
  const { onlyId, customerId } = visit
  const dialog = useDialog()
  const range = serviceDateRange()
  const serviceDate = ref('')

  /** The visit as the service's page (and the code page after it) reads it. */
  const handOn = (selCode: string) => ({ onlyId, customerId, selCode, time: serviceDate.value })

  /** "提交" of a service saved on a page of its own: the date checked, then that page. False for a
   * service saved on the entry page itself. */
  function openService(code: string): boolean {
    const service = serviceOf(code)
    if (!service || service.group === 'A') return false
    if (!serviceDate.value) toast('请选择服务日期', 2000, true)
    else navigateTo({ url: routeUrl(service.page, handOn(code)) })
    return true
  }

  const leave = () => {
    if (getCurrentPages().length > 1) navigateBack()
    else redirectTo({ url: routeUrl(customerPage, { customerId }) })
  }

  const cancelling = createInFlight()
  async function cancel() {
    // a visit being edited was submitted before: leaving it must not delete it
    if (editing) return leave()
    if (!(await dialog.ask('是否确定取消本次拜访？', { title: '提示', buttons: ['取消', '确定'] }))) return
    void cancelling.run(async () => {
      const res = await call('JKGLDELETEVISIT', { id: onlyId }, { loading: true })
      if (!res.ok) return toastRefusal(res, 2000, true)
      toast(res.msg, 2000, true)
      await afterToast()
      leave()
    })
  }

  return { dialog, range, serviceDate, handOn, openService, cancel }
}

/** After a saved content: "保存成功", and 1500 ms later the evaluation code with the visit's query. */
export async function evaluateAfterSave(
  res: CallResult,
  visit: { onlyId: string; customerId: string; selCode: string; time: string },
  jumpJudge: string,
): Promise<void> {
  if (!res.ok) return toastRefusal(res, 2000, true)
  toast('保存成功', 2000, true)
  await afterToast()
  const { onlyId, customerId, selCode, time } = visit
  navigateTo({ url: routeUrl('pages/orvale/healthService/customer_evaluation', { onlyId, customerId, selCode, time, jumpJudge }) })
}
