// "续期客户管理" tapped on the renewal office tab, to the first fifteen customers drawn (their list by
// the route's loader), beside a tap on a bare page posting the same request and drawing the
// customers as plain rows. Fresh contexts, alternating; the median.
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath as path, timedTap, untilCount } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const OFFICE = 'pages/renewal/work_office/work_office'
const USERS = 'pages/renewal/work_office/renewal_user/renewal_user'
// the supervisor of the renewal world
const AGENT = '3702000101'
const ROWS = 15

const UNTIL_ROWS = untilCount('customers')

// a button whose tap posts the list's first page and draws the customers as plain rows
const BARE_PAGE = `([origin, token, path, body]) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '续期客户管理'
  button.addEventListener('click', async () => {
    const list = document.createElement('div')
    document.body.replaceChildren(list)
    const answer = await fetch(origin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({ ...body, fCtimeStamp: 'ydzy' + Date.now() }),
    }).then((r) => r.json())
    list.innerHTML = answer.data.customerinfoList.list
      .map((c) => '<div class="plain-row" style="padding:12px;background:#fff;border-bottom:1px solid #eee"><p>' + escape(c.name) +
        '</p><p>' + (c.gender === '1' ? '女' : '男') + '・' + escape(c.age) + '岁</p></div>')
      .join('')
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  // once in a whole run the office never showed its entries: say what the page had instead
  const refused: string[] = []
  page.on('response', (r) => void (r.status() >= 400 && refused.push(`${r.status()} ${new URL(r.url()).pathname}`)))
  page.on('requestfailed', (r) => void refused.push(`failed ${new URL(r.url()).pathname}`))
  try {
    await page.goto(`${ctx.appUrl}#/${OFFICE}`)
    const tap = page.locator(`section[data-route="${OFFICE}"] [data-office="续期客户管理"]`)
    await tap.waitFor({ timeout: 30_000 }).catch(async () => {
      const shown = await page.evaluate(`[...document.querySelectorAll('section[data-route]')].map((s) => s.dataset.route + (s.checkVisibility() ? '' : ' (hidden)'))`)
      throw new Error(`the office entries never showed at ${page.url()}; pages ${JSON.stringify(shown)}; refused ${JSON.stringify(refused)}`)
    })
    return await timedTap(page, tap, UNTIL_ROWS, [
      `section[data-route="${USERS}"] [data-customer="row"]`,
      ROWS,
    ])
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
    const body = { agentCode: AGENT, customerTags: '', name: '', pageNum: 1, pageSize: String(ROWS) }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, path('RENEWALCUSTORM'), body])})`)
    return await timedTap(page, page.locator('#plain-open'), UNTIL_ROWS, ['.plain-row', ROWS])
  } finally {
    await context.close()
  }
}

export default {
  name: 'renewal: "续期客户管理" tapped on the office tab to 15 customers',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
