// The payer-information change pages of a renewal policy's link (the supervised policy's and renewal
// management's): the form's calls on the link's policy, for the service that takes the change. The
// screen is `PayInfoChangePage`, which draws `view` and sends `events`.
import { text, useRouteQuery } from '@/common/orvale/pageKit'
import { navigateBack } from '@/platform/shell'
// through the renewal index, as the renewal pages take it, so their shared files stay as they are
import { payChangeCalls, type PayChangeService } from '.'

type PayChangeRoute =
  | 'pages/renewal/work_office/sharePay/payInforChangeApply'
  | 'pages/renewalManage/renewalList/share/sharePayInforChangeApply'

export function usePayChangePage(service: PayChangeService, route: PayChangeRoute) {
  const optionParam = useRouteQuery<PayChangeRoute>(route)
  const calls = payChangeCalls(service, {
    customerNo: text(optionParam.customerNo),
    dueDate: text(optionParam.dueDate),
    policyNo: text(optionParam.policyNo),
  })
  return { view: { calls }, events: { navOperation: () => navigateBack() } }
}
