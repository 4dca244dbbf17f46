// The security-plan step: the premium trial of the step product. Going on creates the order as the
// trial does (or, coming back to an order, prices it again), saves the plan's parties as the
// "securityPlan" snapshot and opens the policyholder's step.
import { routeUrl } from '@/common/orvale/links'
import { createInFlight, text, toast, toastRefusal, useLoader, useRouteQuery, type RouteLoader, type RouteQuery } from '@/common/orvale/pageKit'
import { onLoad, onShow, type RoutePath } from '@/platform/shell'
import { PLAN_PRODUCT } from '../insurancePlan/planRoutes'
import { trialGap } from '../insurePolicybenefit/trialRequest'
import { usePremiumTrial } from '../insurePolicybenefit/usePremiumTrial'
import { planSnapshot, restorePlan } from '../stepFlow/planSnapshot'
import { moveOn, saveStepSnapshot, snapshotOf, STEP_PAGES } from '../stepFlow/stepSnapshots'
import type { stepTrialCalls } from './firstCalls'

const POLICYHOLDER: RoutePath = 'pages/orvale/productCenter/policyholderInformation/policyholderInformation'

/** The plan step's pages: the step itself takes the order back; the walkthrough's copies open bare. */
type PlanRoute =
  | 'pages/orvale/productCenter/securityPlan/securityPlan'
  | 'pages/orvale/productCenter/securityPlan/securityPlan_1'
  | 'pages/orvale/productCenter/securityPlan/securityPlan_mantle'

export function useSecurityPlan<R extends PlanRoute>(loader: RouteLoader<R, ReturnType<typeof stepTrialCalls>>) {
  const first = useLoader(loader)
  const query: Partial<RouteQuery<PlanRoute>> = useRouteQuery<PlanRoute>(loader.route)
  const productCode = () => text(query.productCode) || PLAN_PRODUCT
  const flag = () => text(query.flag)
  const again = createInFlight()

  async function afterPriced(orderNo: string): Promise<boolean> {
    const saved = await saveStepSnapshot(orderNo, STEP_PAGES.securityPlan, { ...planSnapshot(trial.columns.value, flag()) })
    if (!saved.ok) {
      toastRefusal(saved)
      return false
    }
    moveOn(routeUrl(POLICYHOLDER, { orderNum: orderNo, productCode: productCode(), flag: flag() }))
    // the policyholder's step opens in place of the hub
    return false
  }

  const trial = usePremiumTrial({
    query: () => ({ productCode: productCode(), orderInsurance: '' }),
    afterPriced,
  })

  function goOn() {
    const gap = trialGap(trial.columns.value)
    if (gap) return toast(gap)
    const orderNo = text(query.orderNum)
    if (!orderNo) return void trial.start.applyNow()
    void again.run(async () => {
      if (await trial.priceNow(orderNo)) await afterPriced(orderNo)
    })
  }

  async function load() {
    await trial.loadConfiguration(first.configuration)
    const saved = await snapshotOf(first.saved)
    if (!saved.ok) return toastRefusal(saved.answer)
    if (saved.content) {
      restorePlan(trial.columns.value, saved.content)
      void trial.priceNow()
    }
  }

  onLoad(() => {
    void load()
    void trial.loadTip(first.tip)
  })
  onShow(() => {
    trial.start.release()
    again.release()
  })

  return { trial, goOn }
}
