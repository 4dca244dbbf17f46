// The premium trial, opened from the product's details, after a switch of the payment years: from
// the moment its request leaves to the frame after the new premium is on screen (the request layer,
// the answer written back, the render).
// Baseline: a bare fetch of the very body the app sent, from the same page, sent from a tap on a plain
// button as the app's request is, to its parsed answer and a frame. Alternating rounds in one page; the figure is
// the median.
import { pairFigures } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { controlHeaders } from '../controlHeaders.ts'

const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'
const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const TRIAL_PATH = '/AgentWapPartTwo/trail/doTrail'
const AGENT = '3702000505'
const YEARS = ['10年', '20年', '30年']

async function signIn(origin: string) {
  const res = await fetch(origin + '/__control/sign-in', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders() },
    body: JSON.stringify({ agentCode: AGENT }),
  })
  return ((await res.json()) as { data: Record<string, unknown> & { token: string } }).data
}

export default {
  name: 'premium trial: a switch to its new premium',
  goal: 1.3,
  async run(ctx: BenchContext) {
    const origin = new URL(ctx.appUrl).origin
    const session = await signIn(origin)
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
    try {
      const page = await context.newPage()
      await page.addInitScript({
        content: `localStorage.setItem('orvale-protected:accountSecret', ${JSON.stringify(JSON.stringify(session))});`,
      })
      let lastBody = ''
      page.on('request', (r) => {
        if (r.url().endsWith(TRIAL_PATH)) lastBody = r.postData() ?? ''
      })
      // opened as an agent opens it: the product's details, then its "保费试算"
      await page.goto(`${ctx.appUrl}#/${DETAILS}?productCode=Z01H0010&orderInsurance=01`)
      await page.locator(`section[data-route="${DETAILS}"]`).getByText('保费试算').click()
      const trial = page.locator(`section[data-route="${TRIAL}"]`)
      const premium = trial.locator('[data-trial-premium]')
      const age = trial.locator('.orvale-gendar-birth__typed-age')
      await age.fill('30')
      await age.blur()
      await premium.filter({ hasText: '¥' }).waitFor()

      /** One switch: the request's start to the frame after the premium changed. */
      const appRound = async (label: string) => {
        await page.evaluate(
          ({ sel, path }) => {
            const w = window as unknown as { __trialDone?: number }
            w.__trialDone = undefined
            performance.clearResourceTimings()
            const el = document.querySelector(sel)!
            const before = el.textContent
            const watch = new MutationObserver(() => {
              if (el.textContent === before) return
              watch.disconnect()
              requestAnimationFrame(() =>
                setTimeout(() => {
                  const sent = performance
                    .getEntriesByType('resource')
                    .filter((e) => e.name.endsWith(path))
                    .at(-1)
                  w.__trialDone = sent ? performance.now() - sent.startTime : NaN
                }),
              )
            })
            watch.observe(el, { childList: true, subtree: true, characterData: true })
          },
          { sel: `section[data-route="${TRIAL}"] [data-trial-premium]`, path: TRIAL_PATH },
        )
        await trial.getByRole('button', { name: label, exact: true }).click()
        await page.waitForFunction(
          () => typeof (window as { __trialDone?: unknown }).__trialDone === 'number',
        )
        return page.evaluate(() => (window as unknown as { __trialDone: number }).__trialDone)
      }
      // The bare fetch leaves from a tap on a plain button, as the app's request does: after a tap
      // Chromium holds the page's tasks (the answer's too) until the tap's frame is drawn.
      const bareRound = async () => {
        await page.evaluate(
          ({ path, body, token }) => {
            const w = window as unknown as { __bareDone?: number }
            w.__bareDone = undefined
            const button = document.createElement('button')
            button.id = 'bare-trial'
            button.textContent = '试算'
            button.style.cssText = 'position:fixed;left:0;top:0;z-index:100000;width:60px;height:40px'
            button.addEventListener('click', async () => {
              const fresh = JSON.parse(body)
              fresh.fCtimeStamp = 'ydzy' + Date.now()
              const start = performance.now()
              const res = await fetch(path, {
                method: 'POST',
                headers: { 'content-type': 'application/json;charset=UTF-8', token },
                body: JSON.stringify(fresh),
              })
              await res.json()
              await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
              w.__bareDone = performance.now() - start
              button.remove()
            }, { once: true })
            document.body.append(button)
          },
          { path: TRIAL_PATH, body: lastBody, token: session.token },
        )
        await page.locator('#bare-trial').click()
        await page.waitForFunction(() => typeof (window as { __bareDone?: unknown }).__bareDone === 'number')
        return page.evaluate(() => (window as unknown as { __bareDone: number }).__bareDone)
      }

      const app: number[] = []
      const bare: number[] = []
      await appRound(YEARS[1])
      await bareRound()
      for (let i = 0; i < ctx.runs * 2; i++) {
        app.push(await appRound(YEARS[i % 2 === 0 ? 2 : 1]))
        bare.push(await bareRound())
      }
      return pairFigures(app, bare)
    } finally {
      await context.close()
    }
  },
} satisfies BenchCase
