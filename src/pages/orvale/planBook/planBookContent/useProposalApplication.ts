// "立即投保" of the result page: what the product demands of the proposal (a signed PDF, or no
// application at all), the agent's gates, then an order made from the proposal in the hub.
import { call, createInFlight, text, toast, type Dialog } from '@/common/orvale/pageKit'
import type { ProposalResult } from '@/common/orvale/api/contracts/planBooks'
import { routeUrl } from '@/common/orvale/links/route'
import { navigateTo, type RouteQuery } from '@/platform/shell'

export const CARRY_OVER = '建议书录入的信息将自动带入投保页面且不可修改'
export const PLAN_UNKNOWN = '未获取到建议书信息，请稍后重试'

export interface ApplicationContext {
  query: RouteQuery<'pages/orvale/planBook/planBookContent'>
  initData: { value: ProposalResult }
  plan: { proposalSign: string; productCode: string }
  dialog: Dialog
  /** the page is a customer's, opened from the agent's link */
  customer: boolean
}

export function useProposalApplication({ query, initData, plan, dialog, customer }: ApplicationContext) {
  const guard = createInFlight()
  const ask = (span: string, buttons: readonly [string] | readonly [string, string]) =>
    buttons.length === 2
      ? dialog.confirm(span, { title: '提示', buttons })
      : dialog.alert(span, { title: '提示', button: buttons[0] }).then(() => 'alert' as const)
  const openPersonalData = () => navigateTo({ url: routeUrl('pages/orvale/personalCenter/personalData/personalData') })
  // the gates come with the first tap, not with the page
  const gates = () =>
    import('@/common/orvale/orders/agentGates').then(({ agentGates }) =>
      agentGates({ ask, shared: () => customer, openPersonalData }),
    )

  /** The message that stops the road before its gates, or "". */
  async function proposalRule(): Promise<string> {
    // no answer of the proposal's yet (refused, or still out): its rule is not known
    if (!plan.productCode) return PLAN_UNKNOWN
    if (plan.proposalSign === '03') return '该产品只能做建议书'
    if (plan.proposalSign !== '02') return ''
    if (!text(initData.value.pbPlanbookResult?.pdfPath)) return '该产品需先生成PDF并签名，才能进行投保'
    const answer = await call('GETSIGNINFO', { planBookId: query.planBookId }, { loading: true })
    if (!answer.ok) return '获取签名信息失败，请重试'
    return text(answer.data?.signInfo?.signImgdata) ? '' : '该产品PDF未签名，请签名后再投保'
  }

  async function road() {
    const stop = await proposalRule()
    if (stop) return toast(stop, 3000)
    if ((await ask(CARRY_OVER, ['取消', '确定'])) !== 'confirmRight') return
    const gate = await gates()
    if (!(await gate.qualificationCheck()) || !(await gate.branchCheck()) || !(await gate.relativesCheck())) return
    const answer = await call('INITJYSORDER', { planBookId: query.planBookId }, { loading: true })
    if (!answer.ok) return toast('投保单初始化失败')
    navigateTo({
      url: routeUrl('pages/orvale/productCenter/insurePage/insurePage', {
        orderNum: text(answer.data),
        productCode: plan.productCode,
        flag: 'JYS',
        ...(query.sharePage ? { sharePage: query.sharePage } : {}),
      }),
    })
  }

  /** "立即投保": a tap while a road is under way does nothing. */
  const confirmTb = () => void guard.run(road)

  return { confirmTb, busy: guard.busy }
}
