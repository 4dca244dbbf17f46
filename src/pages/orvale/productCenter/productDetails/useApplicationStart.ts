// The application and proposal start of the product details pages: the product's mode, the sales
// qualification checks with their dialogs, the relatives check, then the order and the next page.
// Each step waits for the answer before; a start holds the tap guard until it stops or leaves.
import { ref } from 'vue'
import { tipsKeyOf } from './cancelTip'
import { appendQuery, encodeQuery, routeUrl, type QueryValues, type RoutePath } from '@/common/orvale/links'
import {
  call,
  createInFlight,
  text,
  toast,
  toastRefusal,
  readSession,
  useDialog,
} from '@/common/orvale/pageKit'
import { $newconfig } from '@/common/orvale/config'
import { textAsHtml } from '@/components/orvale/richText'
import { requireNativePlugin } from '@/platform/native'
import { QUESTIONNAIRE_PRODUCTS } from './questionnaireProducts'
import { agentGates } from '@/common/orvale/orders/agentGates'
import { navigateTo } from '@/platform/shell'

export interface StartQuery {
  productCode?: string
  prdposition?: string
  mainRiskCode?: string
  orderInsurance?: string
  riskType?: string
}

export interface ApplicationStartOptions {
  query: () => StartQuery
  /** the customer's copy of the page: the shortened road, and every page opened with `sharePage` "1" */
  shared?: boolean | (() => boolean)
  /** runs once the order is made, before its first page opens; false stops there */
  afterOrder?: (orderNo: string) => Promise<boolean>
}

export const INSURE_PAGE: RoutePath = 'pages/orvale/productCenter/insurePage/insurePage'
export const QUESTIONNAIRE_PAGE: RoutePath = 'pages/orvale/productCenter/calmHarbor/questionnaire'
export const PLAN_BOOK_PAGE: RoutePath = 'pages/orvale/planBook/planBookFill/planBookFill'
export const PERSONAL_DATA_PAGE: RoutePath = 'pages/orvale/personalCenter/personalData/personalData'
export const PREVIOUS_APP_PATH = '/agentwap/product/productDocJump.do'
export { QUESTIONNAIRE_PRODUCTS }

export const TEXTS = {
  title: '提示',
  universalAccount: '是否搭配万能账户',
  proposalFirst: '请先去建议书在进行投保',
  proposalOnly: '该产品只能制作建议书',
} as const

/** The previous app's page of an order: its query made of the reply's fields, each value encoded. */
export function previousAppUrl(data: unknown): string {
  const pairs: string[] = []
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      // a list value repeats its key
      for (const one of Array.isArray(value) ? value : [value]) pairs.push(encodeQuery({ [key]: text(one) }))
    }
  }
  return appendQuery($newconfig.oldLinkurl + PREVIOUS_APP_PATH, pairs.join('&'))
}

// beside the trial's loader, which must not bring this module's imports along
export { tipsKeyOf } from './cancelTip'

export function useApplicationStart(options: ApplicationStartOptions) {
  // texts from the back end go in through `textAsHtml`
  const dialog = useDialog()
  const tip = ref('')
  const guard = createInFlight()
  const proposalGuard = createInFlight()

  const query = () => options.query()
  const isShared = () => (typeof options.shared === 'function' ? options.shared() : !!options.shared)

  /** Opens a page of the road; the customer's copy marks those it opens for the customer. */
  function open(route: RoutePath, values: QueryValues, forCustomer = true) {
    const shared = isShared() && forCustomer ? { sharePage: '1' } : {}
    navigateTo({ url: routeUrl(route, { ...values, ...shared }) })
  }

  const openPersonalData = () => open(PERSONAL_DATA_PAGE, {}, false)

  /** A question under "提示", answered by its button; one button makes it an alert. */
  const ask = (span: string, buttons: readonly [string] | readonly [string, string]) =>
    buttons.length === 2
      ? dialog.confirm(span, { title: TEXTS.title, buttons })
      : dialog.alert(span, { title: TEXTS.title, button: buttons[0] }).then(() => 'alert' as const)

  async function loadTip(planModule: ReadonlyArray<{ value?: unknown }> | undefined): Promise<void> {
    const answer = await call(
      'ORDERCANCELTIPSTEMPLATE',
      { tipsKey: tipsKeyOf(planModule) },
      { toastOnFail: true },
    )
    if (answer.ok) tip.value = text(answer.data)
  }

  async function createProposal(): Promise<void> {
    const answer = await call(
      'INITORDNO',
      { agentCode: readSession('agentCode'), productCode: text(query().productCode) },
      { loading: true, toastOnFail: true },
    )
    if (!answer.ok) return
    open(PLAN_BOOK_PAGE, {
      productCode: text(query().productCode),
      riskType: text(query().riskType),
      orderNum: text(answer.data),
    })
  }

  async function previousAppRoad(): Promise<void> {
    const answer = await call(
      'INITOLDOVTORDER',
      { productCode: text(query().mainRiskCode), agentCode: readSession('agentCode') },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer, 3000)
    requireNativePlugin('OpenWebView').openNewPage({ url: previousAppUrl(answer.data) }, () => undefined)
  }

  async function createOrder(): Promise<void> {
    const productCode = text(query().productCode)
    const answer = await call('INITORDER', { productCode, agentCode: readSession('agentCode') }, { loading: true })
    if (!answer.ok) return toastRefusal(answer)
    if (text(query().prdposition) === '1') return previousAppRoad()
    if (options.afterOrder && !(await options.afterOrder(text(answer.data)))) return
    const page = QUESTIONNAIRE_PRODUCTS.includes(productCode) ? QUESTIONNAIRE_PAGE : INSURE_PAGE
    open(page, { orderNum: text(answer.data), productCode })
  }

  const gates = agentGates({ ask, shared: isShared, openPersonalData })
  const { qualificationCheck, branchCheck, relativesCheck } = gates

  /** Before a product share: the qualification alone; a refusal frees the starts again. */
  async function shareCheck(): Promise<boolean> {
    if (await gates.shareCheck()) return true
    release()
    return false
  }

  /** The tip, and for mode "01" whether the product goes with a universal account; true to apply. */
  async function beforeApplying(): Promise<boolean> {
    if ((await ask(textAsHtml(tip.value), ['知道了'])) !== 'alert') return false
    if (text(query().orderInsurance) === '04') return true
    const judged = await call(
      'JUDGEISNEEDPLANBOOK',
      { productCode: text(query().productCode) },
      { loading: true, toastOnFail: true },
    )
    if (!judged.ok) return false
    if (text(judged.data) !== '1') return true
    const choice = await ask(TEXTS.universalAccount, ['否', '是'])
    if (choice === 'confirmRight') await createProposal()
    return choice === 'confirmLeft'
  }

  async function agentRoad(): Promise<void> {
    if (!(await beforeApplying())) return
    if (!(await qualificationCheck()) || !(await branchCheck()) || !(await relativesCheck())) return
    await createOrder()
  }

  async function sharedRoad(): Promise<void> {
    if (!(await qualificationCheck()) || !(await branchCheck())) return
    await createOrder()
  }

  /** "立即投保": one start at a time; a tap while one is under way does nothing. */
  function applyNow(): Promise<void> {
    if (isShared()) {
      const mode = text(query().orderInsurance)
      if (mode === '02' || mode === '03') {
        toast(mode === '02' ? TEXTS.proposalFirst : TEXTS.proposalOnly, 3000)
        return Promise.resolve()
      }
    }
    return guard.run(isShared() ? sharedRoad : agentRoad).then(() => undefined)
  }

  /** "建议书": a proposal order and the proposal input; a tap while one is being made does nothing. */
  function proposalStart(): Promise<void> {
    return proposalGuard.run(createProposal).then(() => undefined)
  }

  /** Every show of the page frees the starts again. */
  function release() {
    guard.release()
    proposalGuard.release()
  }

  return {
    dialog,
    tip,
    busy: guard.busy,
    loadTip,
    applyNow,
    shareCheck,
    proposalStart,
    release,
  }
}
