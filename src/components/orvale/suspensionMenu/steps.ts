// The step list of the step menu: the platform's node configuration joined with the order's node
// records and its foreign-party flag, for the step the host page is on.
import { routeUrl, tableRoute } from '@/common/orvale/links/route'

import type { PageNode, PageNodeConfig } from '@/common/orvale/api/contracts/orderSteps'

export type { PageNode, PageNodeConfig } from '@/common/orvale/api/contracts/orderSteps'

/** A step as the menu shows it: active (`status`) and the product code its page gets ("0000": no record). */
export type MenuStep = PageNodeConfig & { status: boolean; productCode: string }

export const NO_RECORD = '0000'
/** Steps after which the earlier steps can no longer be gone back to. */
const ONE_WAY_STEPS = ['资料上传', '支付']
/** In the platform's configuration the fourth step is the foreigners' questionnaire. */
const FOREIGNER_STEP_INDEX = 3

export const hasForeigners = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1'

export function joinSteps(
  config: readonly PageNodeConfig[],
  records: readonly PageNode[] | null | undefined,
  foreignFlag: unknown,
  currentStep: string,
): MenuStep[] {
  const steps: MenuStep[] = [...config]
    .sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder))
    .map((entry) => ({ ...entry, status: false, productCode: NO_RECORD }))
  for (const record of records ?? [])
    for (const step of steps)
      if (step.nodeName === record.nodeName) {
        step.nodeUrl = String(record.nodeUrl ?? '')
        step.productCode = String(record.productCode ?? '')
        step.status = !!record.reachable
      }
  if (!hasForeigners(foreignFlag) && steps.length > FOREIGNER_STEP_INDEX)
    steps.splice(FOREIGNER_STEP_INDEX, 1)
  const current = steps.findIndex((s) => s.nodeName === currentStep)
  if (current >= 0) {
    steps[current].status = true
    if (ONE_WAY_STEPS.includes(currentStep)) for (let i = 0; i < current; i++) steps[i].status = false
  }
  return steps
}

/** The address of a step's page ("pages/" + `nodeUrl`, a route of the table), or null. */
export function nodeAddress(nodeUrl: unknown, orderNum: string, productCode: string): string | null {
  const route = tableRoute('pages/' + String(nodeUrl ?? ''))
  return route ? routeUrl(route, { orderNum, productCode }) : null
}

/** Where a tap on the step goes, or null when it goes nowhere. */
export function stepTarget(step: MenuStep, orderNum: string): string | null {
  if (!step.status || step.productCode === NO_RECORD) return null
  return nodeAddress(step.nodeUrl, orderNum, step.productCode)
}
