// The order inquiry's "继续投保" tapped on a student group order of 300 students, to the insure page
// with its 300 student rows drawn (the configuration, the product and the node list leave with the
// tap, the order once the configuration is in), beside a tap on a bare page that asks the same four
// endpoints the same way and draws 300 plain rows. Fresh contexts, alternating; the median.
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const HUB = 'pages/orvale/productCenter/xpxproductDetail/xpxinsurePage'
// an agent no other case uses: the seeded order is the newest of its list
const AGENT = '3702000303'
const PRODUCT = 'Z01T0001'
const STUDENTS = 300

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until `count` rows under `rows` are on screen, the last with its name, and a frame has passed. */
const UNTIL_DRAWN = `async ([rows, count, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const drawn = () => {
    const all = document.querySelectorAll(rows)
    return all.length >= count && (all[count - 1].textContent ?? '').trim() !== ''
  }
  const limit = performance.now() + 20000
  while (!drawn()) {
    if (performance.now() > limit) throw new Error('the rows never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

// a button whose tap makes the page's requests as its loader does, then draws the rows plainly
const BARE_PAGE = `([origin, token, orderNo, productCode]) => {
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const escape = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-continue'
  button.textContent = '继续投保'
  button.addEventListener('click', async () => {
    const configuration = post('/AgentWapProductConfig/pageData/getPageData', { productCode })
    const order = configuration.then(() => post('/AgentWapPartTwo/opertionHistory/queryOrderInformation', { orderno: orderNo }))
    const [, detail, , answer] = await Promise.all([
      configuration,
      post('/AgentWapProductConfig/page/getProductDetail', { productCode }),
      post('/AgentWapPartTwo/opertionHistory/queryPageNodes', { orderNo }),
      order,
    ])
    const list = document.createElement('div')
    list.innerHTML = '<h3>' + escape(detail.data && detail.data.productName) + '</h3>' +
      answer.data.orderInsuranceDtos.map((p) =>
        '<div class="plain-row" style="padding:8px 16px;border-bottom:1px solid #eee">' +
        '<div><b>' + escape(p.name) + '</b> ' + escape(p.relateInsuredName) + ' ' + escape(p.birthDate) + ' <span>删除</span> <span>修改信息</span></div>' +
        '<div>身份证 ' + escape(p.certificateNum) + '</div></div>').join('')
    document.body.replaceChildren(list)
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${INQUIRY}`)
    const card = page.locator(`section[data-route="${INQUIRY}"] [data-order="card"]`).first()
    const tap = card.locator('[data-order="button"]', { hasText: '继续投保' })
    await tap.waitFor()
    await page.waitForLoadState('networkidle')
    await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
    const t0 = (await page.evaluate('performance.now()')) as number
    await tap.click()
    return (await page.evaluate(
      `(${UNTIL_DRAWN})(${JSON.stringify([`section[data-route="${HUB}"] [data-insured]`, STUDENTS, t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string, orderNo: string): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, orderNo, PRODUCT])})`)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-continue').click()
    return (await page.evaluate(`(${UNTIL_DRAWN})(${JSON.stringify(['.plain-row', STUDENTS, t0])})`)) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'student line: "继续投保" tapped to the insure page’s 300 students',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const seeded = (await control(origin, 'orders', {
      agentCode: AGENT,
      product: PRODUCT,
      step: 'parties',
      students: STUDENTS,
    })) as { orderNo: string }
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin, seeded.orderNo),
    )
  },
} satisfies BenchCase
