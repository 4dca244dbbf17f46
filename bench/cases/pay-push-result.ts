// A payment push to "承保成功" on screen: the first-premium payment page of a paid order receives the
// order's push, asks for the result (`QUERYPAYRESULT`), opens the payment result page, which reads the
// payment information (`QUERYPAYINFO`); timed from the push to the frame after the headline and the
// card's premium are drawn. Baseline: the same two requests from the bare page, fetched one after the
// other from a frame, then their text written and a frame. Each side starts drawn and idle: the push
// comes while the agent waits for the bank, and a round must not run beside the other side's
// lazy fetches. Alternating rounds; the figure is the median.
import { pairFigures } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl } from '../controlHeaders.ts'

const FIRST = 'pages/orvale/productCenter/paymentInformation/premiumPayment_first'
const RESULT = 'pages/orvale/pay/payResult'
const QUERY_PATH = '/AgentWapPartTwo/payment/queryQrCode'
const INFO_PATH = '/AgentWapPartTwo/payment/queryPayresult'
const AGENT = '3702000101'

const control = postControl

/** A paid and issued order of the agent (its bank known from a withholding that failed before). */
async function paidOrder(origin: string): Promise<string> {
  const { orderNos } = await control<{ orderNos: string[] }>(origin, '/__control/order-fixtures', {
    count: 1,
    state: '30',
    premium: '120.50',
    agentCode: AGENT,
  })
  const orderNo = orderNos[0]
  await control(origin, `/__control/orders/${orderNo}/payment`, { outcome: 'issued', delayMs: 600_000 })
  await control(origin, `/__control/orders/${orderNo}/pay`, {})
  await control(origin, `/__control/orders/${orderNo}/settle`, {})
  return orderNo
}

export default {
  name: 'payment: a push to "承保成功" on screen',
  goal: 1.5,
  async run(ctx: BenchContext) {
    const origin = new URL(ctx.appUrl).origin
    const { data: session } = await control<{ data: Record<string, unknown> & { token: string } }>(
      origin,
      '/__control/sign-in',
      { agentCode: AGENT },
    )
    const orderNo = await paidOrder(origin)
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
    try {
      const page = await context.newPage()
      await page.addInitScript({
        content: `localStorage.setItem('orvale-protected:accountSecret', ${JSON.stringify(JSON.stringify(session))});`,
      })

      /** One push: from its delivery to the frame after the result page shows the issued order. */
      const appRound = async () => {
        await page.goto(`${ctx.appUrl}#/${FIRST}?paystate=2&orderNum=${orderNo}`)
        await page.reload()
        await page
          .locator(`section[data-route="${FIRST}"] [data-field="accname"]`)
          .filter({ hasText: /\S/ })
          .waitFor()
        await page.waitForLoadState('networkidle')
        return page.evaluate(
          ({ route, orderNo }) =>
            new Promise<number>((resolve) => {
              const start = performance.now()
              // no named helpers here: the page runs this text as it is
              const watch = new MutationObserver(() => {
                const section = document.querySelector(`section[data-route="${route}"]`)
                if (!section?.textContent?.includes('承保成功')) return
                if (!section.querySelector('[data-card]')?.textContent?.includes('120.50')) return
                watch.disconnect()
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)))
              })
              watch.observe(document.body, { childList: true, subtree: true, characterData: true })
              const w = window as unknown as {
                __orvale: { push(m: { kind: string; payload: unknown }): void }
              }
              w.__orvale.push({ kind: 'receive', payload: { type: 'zf', orderno: orderNo, paystatus: '1' } })
            }),
          { route: RESULT, orderNo },
        )
      }
      const bareRound = async () => {
        await page.goto(ctx.baselineUrl)
        await page.locator('section[data-route]').waitFor()
        await page.waitForLoadState('networkidle')
        return page.evaluate(
          async ({ query, info, token, orderNo }) => {
            const headers = { 'content-type': 'application/json;charset=UTF-8', token }
            type Answer = { data?: { paystatus?: string; amount?: string } }
            await new Promise((r) => requestAnimationFrame(r))
            const start = performance.now()
            const result = (await (
              await fetch(query, {
                method: 'POST',
                headers,
                body: JSON.stringify({ orderNo, fCtimeStamp: 'ydzy' + Date.now() }),
              })
            ).json()) as Answer
            const payInfo = (await (
              await fetch(info, {
                method: 'POST',
                headers,
                body: JSON.stringify({ orderNo, fCtimeStamp: 'ydzy' + Date.now() }),
              })
            ).json()) as Answer
            const out = document.createElement('p')
            out.textContent = `${result.data?.paystatus === '1' ? '承保成功' : ''} ¥${payInfo.data?.amount ?? ''}`
            document.body.append(out)
            await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
            out.remove()
            return performance.now() - start
          },
          { query: QUERY_PATH, info: INFO_PATH, token: session.token, orderNo },
        )
      }

      const app: number[] = []
      const bare: number[] = []
      await appRound()
      await bareRound()
      for (let i = 0; i < ctx.runs * 2; i++) {
        app.push(await appRound())
        bare.push(await bareRound())
      }
      return pairFigures(app, bare)
    } finally {
      await context.close()
    }
  },
} satisfies BenchCase
