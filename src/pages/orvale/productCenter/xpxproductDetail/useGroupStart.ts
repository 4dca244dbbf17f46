// "立即投保" of the group product pages: the agent checks (the sharing agent's on the customer's
// copy) in their order, then the health notice with the product's first package.
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, readSession, toastRefusal, useDialog } from '@/common/orvale/pageKit'
import type { GroupProductDetail } from '@/common/orvale/api/contracts/groupLine'
import { textAsHtml } from '@/components/orvale/richText'
import { navigateTo } from '@/platform/shell'
import { agentGates } from '@/common/orvale/orders/agentGates'
import { PERSONAL_DATA_PAGE } from '../productDetails/useApplicationStart'
import { GROUP_ROUTES, noticeQuery } from './groupLine'

export interface GroupStartOptions {
  productCode: () => string
  detail: () => GroupProductDetail | null
  /** the customer's copy: the notice opens with `sharePage` "1" and no relatives check is asked */
  shared?: boolean
  /** what follows the checks in place of the health notice (the rural line's order) */
  next?: () => Promise<void>
  /** an account of the line itself goes to `next` unchecked */
  skipChecks?: () => boolean
}

export function useGroupStart(options: GroupStartOptions) {
  const dialog = useDialog()
  const guard = createInFlight()
  const ask = (span: string, buttons: readonly [string] | readonly [string, string]) =>
    buttons.length === 2
      ? dialog.confirm(span, { title: '提示', buttons })
      : dialog.alert(span, { title: '提示', button: buttons[0] }).then(() => 'alert' as const)
  const openPersonalData = () => navigateTo({ url: routeUrl(PERSONAL_DATA_PAGE) })
  const { qualificationCheck, shareCheck, relativesCheck } = agentGates({
    ask,
    shared: () => !!options.shared,
    openPersonalData,
  })

  /** The second certificate test of the branches "8610…": "1000" is told, then the road goes on. */
  async function branchCheck(): Promise<boolean> {
    if (readSession('manageCom').slice(0, 4) !== '8610') return true
    const answer = await call('CHECKOUTERMANAGEINFOSZ', { agentCode: readSession('agentCode') }, { loading: true })
    if (answer.ok) return true
    if (answer.code === '1000') return (await ask(textAsHtml(answer.msg), ['我已知晓'])) === 'alert'
    toastRefusal(answer)
    return false
  }

  async function road(): Promise<void> {
    if (options.next) {
      if (!options.skipChecks?.()) {
        if (!(await qualificationCheck()) || !(await branchCheck()) || !(await relativesCheck())) return
      }
      return options.next()
    }
    // without a first package there is nothing to insure
    const query = noticeQuery(options.productCode(), options.detail())
    if (!query) return
    if (!(await qualificationCheck()) || !(await branchCheck())) return
    if (!options.shared && !(await relativesCheck())) return
    navigateTo({ url: routeUrl(GROUP_ROUTES.notice, options.shared ? { ...query, sharePage: '1' } : query) })
  }

  return {
    dialog,
    /** the share icon's check: the images notice ("tip") is not asked there; a refusal frees "立即投保" */
    shareCheck: async () => {
      if (await shareCheck()) return true
      guard.release()
      return false
    },
    /** a tap while a start is under way does nothing */
    insureBtnFun: () => guard.run(road).then(() => undefined),
    release: () => guard.release(),
  }
}
