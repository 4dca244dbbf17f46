// An assigned customer's row tapped in the list, to the customer's card and record (the type menu,
// the record and the first visit page leave together with the tap; the visits wait on their tab), beside a tap on a bare page
// making the same three requests together and drawing the card and the rows. Fresh contexts,
// alternating; the median.
import type { Page } from '@playwright/test'
import { endpointPath } from '../../local-gateway/registry.ts'
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const LIST = 'pages/orvale/healthMarketing/customerallocation'
const INFO = 'pages/orvale/healthMarketing/connection_infor'
const AGENT = '3702000101'
// the customer with a recorded visit
const CUSTOMER = 'YX0002'

const path = (key: string) => {
  const found = endpointPath(key)
  if (!found) throw new Error(`no endpoint ${key}`)
  return found
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until the selectors all show, then a frame. */
const UNTIL_SHOWN = `async ([selectors, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const shown = () => selectors.every((s) => { const el = document.querySelector(s); return el && el.textContent.trim() })
  const limit = performance.now() + 30000
  while (!shown()) {
    if (performance.now() > limit) throw new Error('the customer never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

const BARE_PAGE = `([origin, token, paths, agentCode, customerId]) => {
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '客户'
  button.addEventListener('click', async () => {
    const [, record, visits] = await Promise.all([
      post(paths.config, {}),
      post(paths.record, { customerId }),
      post(paths.visits, { customerId, empNo: agentCode, pageNum: '1', pageSize: '10' }),
    ])
    const card = document.createElement('p')
    card.className = 'plain-name'
    card.textContent = record.data.name
    const rows = visits.data.list.map((v) => {
      const row = document.createElement('p')
      row.className = 'plain-visit'
      row.textContent = v.visitMain
      return row
    })
    document.body.replaceChildren(card, ...rows)
  })
  document.body.append(button)
}`

async function settle(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
}

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${LIST}`)
    const row = page.locator(`section[data-route="${LIST}"] [data-customer="row"]`, { hasText: '建华' })
    await row.waitFor()
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await row.click()
    const info = `section[data-route="${INFO}"]`
    return (await page.evaluate(
      `(${UNTIL_SHOWN})(${JSON.stringify([[`${info} [data-hm="name"]`, `${info} [data-hm="feedback"]`], t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = {
      config: path('KHYXGLGETASSIGNCONFIG'),
      record: path('KHYXGLGETASSIGNCUSTOMERINFO'),
      visits: path('KHYXGLSERVICELIST'),
    }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, AGENT, CUSTOMER])})`)
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-open').click()
    return (await page.evaluate(`(${UNTIL_SHOWN})(${JSON.stringify([['.plain-name', '.plain-visit'], t0])})`)) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'assigned customer: a row tapped to the card and record',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
