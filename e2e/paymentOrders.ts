import { AGENTS } from './fixtures'
// Orders of the payment tests: a "待支付" order of the agent and its payment's outcome.
import type { Page } from '@playwright/test'
import type { Control } from './fixtures.ts'

export const WANG = AGENTS.main.agentCode

/** A "待支付" order of the agent whose earlier withholding failed: its bank is known. */
export async function payableOrder(control: Control, premium = '120.50'): Promise<string> {
  const { orderNos } = await control.post<{ orderNos: string[] }>('/__control/order-fixtures', {
    count: 1,
    state: '30',
    premium,
    agentCode: WANG,
  })
  return orderNos[0]
}

/** How the order's next payment ends: `outcome`, after `delayMs`. */
export const paySwitch = (control: Control, orderNo: string, plan: Record<string, unknown>) =>
  control.post(`/__control/orders/${orderNo}/payment`, plan)

/** Stops the page's clock, so a countdown shows each second until the test moves it (a moment
 * ahead of the page's time: a pause in the past is refused; the page is idle meanwhile). */
export const holdClock = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000))
