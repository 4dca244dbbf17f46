// The step pages' step menus: the steps of one order read for the menu the header opens (and for the
// older floating ball), and where the menus lead: a step's page in place of this one, back, or home.
import { ref } from 'vue'
import { call, text, toastRefusal } from '@/common/orvale/pageKit'
import { ballSteps, joinSteps, type BallStep, type MenuRecord, type MenuStep } from '@/components/orvale/suspensionMenu'
import { navigateBack, redirectTo, switchTab } from '@/platform/shell'

const HOME = '/pages/orvale/homePage/index'

/** A step the menu chose replaces the page. */
export const goStep = (url: string) => void redirectTo({ url })

/** The step header's back: home while the step menu is open, else one page back. */
export function leaveStep(operation: string): void {
  if (operation === 'returnHome') switchTab({ url: HOME })
  else navigateBack()
}

/** The step menu's list: each record the menu asks for reloads it; the newest load's answers win. */
export function useStepMenu() {
  const steps = ref<MenuStep[]>([])
  let latest = 0

  async function load(record: MenuRecord) {
    const mine = ++latest
    const current = () => mine === latest
    const orderNo = String(record.menuObj?.orderNum ?? '')
    const nationality = await call('QUERYNATIONNALTY', { orderNo })
    if (!current() || !nationality.ok) return
    const history = await call('OPERTIONHISTORYQUERY', { orderNo })
    if (!current()) return
    if (!history.ok) return toastRefusal(history)
    const config = await call('QUERYPAGENODESCONFIG', { platformType: '0' })
    if (!current()) return
    if (!config.ok) return toastRefusal(config)
    const records = history.data ?? []
    const nodes = config.data ?? []
    steps.value = joinSteps(nodes, records, nationality.data, record.currentPageTitle)
  }

  return { steps, load, go: goStep, leave: leaveStep }
}

/** The older floating ball's steps: the fixed nine, joined with the order's node records. */
export function useStepBall() {
  const steps = ref<BallStep[]>([])

  async function load(orderNum: unknown, defaultMenu?: string) {
    const answer = await call('OPERTIONHISTORYQUERY', { orderNo: text(orderNum) })
    if (!answer.ok) return toastRefusal(answer)
    steps.value = ballSteps(answer.data, defaultMenu)
  }

  return { steps, load, go: goStep, home: () => switchTab({ url: HOME }) }
}
