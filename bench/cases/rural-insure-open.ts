// The rural order list's "继续投保" tapped on an open order, to the insure page's form drawn with the
// order's project and priced risks (the creation time's update, then the configuration, then the
// product and the order together), beside a tap on a bare page that asks the same endpoints the same
// way and draws the configuration's lines and the risks plainly. Fresh contexts, alternating; the median.
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const LIST = 'pages/orvale/productCenter/njxQuery/njxOrderinquiry'
const INSURE = 'pages/orvale/productCenter/njx/njxinsurePage'
// the line's direct account: its newest order is an open one of the seed
const AGENT = '3702000303'

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until the project's name shows in a field of `root` and two risks carry their premium, and a frame has passed. */
const UNTIL_DRAWN = `async ([root, risks, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const drawn = () => {
    const page = document.querySelector(root)
    if (!page) return false
    const named = [...page.querySelectorAll('input')].some((i) => i.value.includes('自建房'))
    const priced = [...page.querySelectorAll(risks)].filter((r) => (r.textContent ?? '').includes('¥'))
    return named && priced.length >= 2
  }
  const limit = performance.now() + 20000
  while (!drawn()) {
    if (performance.now() > limit) throw new Error('the form never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

const BARE_PAGE = `([origin, token, orderNo, productCode, paths]) => {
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
    await post(paths.update, { orderNo })
    const configuration = await post(paths.configuration, { productCode })
    const [, order] = await Promise.all([post(paths.product, { productCode }), post(paths.order, { orderNo })])
    const record = order.data
    const values = { ...record.orderPartyVO, projectName: record.engineeringVO.engineeringName, buildingSize: record.engineeringVO.calParam }
    const form = document.createElement('div')
    form.id = 'plain-form'
    const columns = JSON.parse(configuration.data).appntPageConfig
    form.innerHTML = columns.map((column) =>
      '<h3>' + escape(column.columnName) + '</h3>' + column.elementList.map((e) =>
        '<label style="display:block;padding:8px 16px">' + escape(e.elementDisplayName) +
        ' <input value="' + escape(values[e.elementCode] ?? e.elementValue) + '"></label>').join('')).join('') +
      record.orderRiskVOList.map((r) => '<div class="plain-risk">' + escape(r.riskName) + ' ¥' + escape(r.basePremium) + '</div>').join('')
    document.body.replaceChildren(form)
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${LIST}`)
    const tap = page.locator(`section[data-route="${LIST}"] [data-orders="button"]`, { hasText: '继续投保' }).first()
    await tap.waitFor()
    await page.waitForLoadState('networkidle')
    await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
    const t0 = (await page.evaluate('performance.now()')) as number
    await tap.click()
    return (await page.evaluate(
      `(${UNTIL_DRAWN})(${JSON.stringify([`section[data-route="${INSURE}"]`, '[data-insure="risk"]', t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

/** The order the app's tap continues: the list's first open card, as the gateway answers the list. */
async function firstOpenOrder(origin: string, token: string): Promise<{ orderNo: string; productCode: string }> {
  const res = await fetch(origin + gatewayPath('QUERYNJXORDERLIST'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ agentCode: AGENT, searchContent: '', status: '1', pageNum: '1', pageSize: '15', orderType: '1', fCtimeStamp: 'ydzy' + Date.now() }),
  })
  const list = ((await res.json()) as { data: { list: Array<{ orderNo: string; productCode: string; isSign: string }> } }).data.list
  return list.find((o) => o.isSign === '0')!
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const { orderNo, productCode } = await firstOpenOrder(origin, token)
  const paths = {
    update: gatewayPath('UPDATEORDERCREATETIME'),
    configuration: gatewayPath('GETPAGECONFIGURATION'),
    product: gatewayPath('GETPRODUCTDETAIL'),
    order: gatewayPath('QUERYNJXORDERNO'),
  }
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, orderNo, productCode, paths])})`)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-continue').click()
    return (await page.evaluate(`(${UNTIL_DRAWN})(${JSON.stringify(['#plain-form', '.plain-risk', t0])})`)) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'rural line: "继续投保" tapped to the insure page’s form',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
