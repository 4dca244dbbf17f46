// The customer's short link: "下载" in the e-policy dialog tapped, to a 2 MB PDF handed to the browser
// as a download (the download page's request by the plain request layer, its bytes saved), beside a
// tap on a bare page that fetches the same endpoint into a Blob. Fresh contexts, alternating; the median.
import { controlHeaders } from '../controlHeaders.ts'
import { control } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const DETAIL = 'pages/orvale/productCenter/njxShortLink/ePolicyDetail'
const AGENT = '3702000303'
const SCAN_KB = 2048

interface Link {
  locator: string
  token: string
  fileName: string
}

/** The policy's short link with its 2 MB PDF, and the token of a passed check. */
async function link(origin: string): Promise<Link> {
  // Each step needs the one before: the policy code yields the locator and order number, the order
  // yields the certificate digits, and the check trades digits and locator for the token and file
  // name.
  const policies = (await fetch(`${origin}/__control/policies?agentCode=${AGENT}`, { headers: controlHeaders() }).then((r) =>
    r.json(),
  )) as Array<{ policyCode: string; orderNo: string; state: string; electronic: string }>
  // The first match is enough. The `!` only quiets the type checker: with no such policy, the next
  // line throws and the case fails before any timing.
  const policy = policies.find((p) => p.state === '01' && p.electronic === 'issued')!
  const { locator, orderNo } = (await control(origin, `policies/${policy.policyCode}/short-link`, { scanKb: SCAN_KB })) as {
    locator: string
    orderNo: string
  }
  const order = (await fetch(`${origin}/__control/orders/${orderNo}`, { headers: controlHeaders() }).then((r) => r.json())) as {
    parties: Array<{ partyType: string; certificateNum: string }>
  }
  // The check takes just the last six characters of the certificate number of the party of type
  // '1': 'AB12345678' gives '345678'.
  const certNum = order.parties.find((p) => p.partyType === '1')!.certificateNum.slice(-6)
  const checked = (await fetch(origin + gatewayPath('POLICYCHECKPOLICY'), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ certNum, encryptedStr: locator, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())) as { data: string; sharetoken: string }
  return { locator, token: checked.sharetoken, fileName: checked.data }
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
const WATCH_SAVE = `
  const click = HTMLAnchorElement.prototype.click
  HTMLAnchorElement.prototype.click = function () {
    if (this.download) window.__savedAt = performance.now()
    return click.call(this)
  }
`
/**
 * Polls every 5 ms, but returns the stamped moment, not the moment of noticing, so the polling
 * adds nothing to the figure. A save finished before the first look ends the loop at once. `t0`
 * must come from the same page load, since `performance.now()` counts from there.
 */
const UNTIL_SAVED = `async ([t0]) => {
  const limit = performance.now() + 30000
  while (typeof window.__savedAt !== 'number') {
    if (performance.now() > limit) throw new Error('nothing was saved')
    await new Promise((r) => setTimeout(r, 5))
  }
  return window.__savedAt - t0
}`

async function appRun(ctx: BenchContext, origin: string, l: Link): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', acceptDownloads: true })
  try {
    const page = await context.newPage()
    // Stringified twice: the inner call makes the JSON text kept in storage, the outer one a
    // script literal of it, so the token abc is stored as "abc" with its quotes. An init script
    // runs before the page's own scripts, so the token and the click hook are in place when the
    // app starts.
    await page.addInitScript({ content: `localStorage.setItem('orvale:sharetoken', ${JSON.stringify(JSON.stringify(l.token))});` + WATCH_SAVE })
    const query = new URLSearchParams({ data: l.locator, filename: l.fileName }).toString()
    await page.goto(`${ctx.appUrl}#/${DETAIL}?${query}`)
    const detail = page.locator(`section[data-route="${DETAIL}"]`)
    await detail.getByRole('button', { name: '下载电子保单' }).click()
    const tap = page.getByRole('button', { name: '下载', exact: true })
    await tap.waitFor()
    // Network and main thread go quiet first, so that work left over from opening the dialog does
    // not fall inside the figure.
    await page.waitForLoadState('networkidle')
    await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
    // Read before the tap, so the driver's own click time counts, as it does in the baseline run.
    const t0 = (await page.evaluate('performance.now()')) as number
    await tap.click()
    return (await page.evaluate(`(${UNTIL_SAVED})(${JSON.stringify([t0])})`)) as number
  } finally {
    await context.close()
  }
}

/**
 * The stamp is set once the whole body is in a non-empty Blob. An empty answer leaves it unset,
 * and `UNTIL_SAVED` then throws after its 30 seconds.
 */
const BARE_PAGE = `([origin, path, token, locator]) => {
  const button = document.createElement('button')
  button.id = 'plain-download'
  button.textContent = '下载'
  button.addEventListener('click', async () => {
    const res = await fetch(origin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ encryptedStr: locator }).toString(),
    })
    const blob = await res.blob()
    if (blob.size > 0) window.__savedAt = performance.now()
  })
  document.body.append(button)
}`

async function baselineRun(ctx: BenchContext, origin: string, l: Link): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, gatewayPath('POLICYDOWNLOAD'), l.token, l.locator])})`)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-download').click()
    return (await page.evaluate(`(${UNTIL_SAVED})(${JSON.stringify([t0])})`)) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'e-policy short link: "下载" tapped to a 2 MB PDF saved',
  goal: 1.2,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    // Made once, outside the timed part; every run of both sides shares the same locator and
    // token.
    const l = await link(origin)
    return alternatedPair(ctx.runs, () => appRun(ctx, origin, l), () => baselineRun(ctx, origin, l))
  },
} satisfies BenchCase
