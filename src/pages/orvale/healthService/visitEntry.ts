// What the visit pages share: the service date within its four days and cancelling the visit, which
// the gateway allows only while nothing of it is saved; and a content save that leads on to the code.
import { ref } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, toast, toastRefusal, useDialog, type CallResult } from '@/common/orvale/pageKit'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, type RoutePath } from '@/platform/shell'
import { afterToast } from './backPage'
import { serviceDateRange } from './serviceCodes'

export function useVisitEntry(onlyId: string, customerPage: { route: RoutePath; query: Record<string, string> }) {
  const dialog = useDialog()
  const range = serviceDateRange()
  const serviceDate = ref('')
  const picking = ref(false)

  const cancelling = createInFlight()
  async function cancel() {
    if (!(await dialog.ask('是否确定取消本次拜访？', { title: '提示', buttons: ['取消', '确定'] }))) return
    void cancelling.run(async () => {
      const res = await call('JKGLDELETEVISIT', { id: onlyId }, { loading: true })
      if (!res.ok) return toastRefusal(res, 2000, true)
      toast(res.msg, 2000, true)
      await afterToast()
      if (getCurrentPages().length > 1) navigateBack()
      else redirectTo({ url: routeUrl(customerPage.route, customerPage.query) })
    })
  }

  return { dialog, range, serviceDate, picking, cancel }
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
