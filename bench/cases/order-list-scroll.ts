// The order inquiry scrolled from its first page to "到底啦~" through 300 orders (20 pages of 15,
// each asked for when the bottom is reached), beside a plain list of the same cards that asks the
// same endpoint for the same pages with a bare fetch, in a scrolling box of the same size. Both run
// the same in-page loop (scroll to the bottom, wait for the next page, until the end mark); the
// figure is its time. Fresh contexts, alternating; the median.
import { ensureRows, newPhoneContext, plainList, signIn, signedInPhone, timeToEnd } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
// an agent without fixture orders: the list holds exactly the bench's
const AGENT = '3702000404'
const ORDERS = 300
const LIST = '/AgentWapInsuranceManage/orderInfo/insuranceQuery'
const FIELDS = { empNo: AGENT, name: '', startDate: '', endDate: '', state: '1', date: '4', type: '4' }

// the same rows the app's card shows
const PLAIN_LIST = plainList(`(o) =>
    '<div class="plain-card" style="margin:8px 8px 0;padding:8px 16px;border-radius:8px;background:#fff">' +
    '<div style="display:flex;gap:4px"><span style="width:18px;height:18px;border-radius:50%;background:#1989fa"></span>' +
    '<span style="flex:1">订单号：' + escape(o.insuranceCode) + '</span><span>复制</span></div>' +
    '<div>险种名称：' + escape(o.productName) + '</div>' +
    '<div style="display:flex;justify-content:space-between"><span>投保人：' + escape(o.name) + '</span><span>总保费：' + escape(o.amount) + '元</span></div>' +
    '<div style="display:flex;justify-content:space-between"><span>投保日期：' + escape(o.tdate) + '</span><span>订单状态：<b>待支付</b></span></div>' +
    '<div style="display:flex;justify-content:flex-end;gap:8px"><span>去支付</span><span>承保前撤件</span><span>查看详情</span></div></div>'`)

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${INQUIRY}`)
    const section = `section[data-route="${INQUIRY}"]`
    await page.locator(`${section} [data-order="card"]`).nth(14).waitFor()
    await page.waitForLoadState('networkidle')
    return await timeToEnd(
      page,
      `${section} .shell-page__body`,
      `${section} [data-order="card"]`,
      `${section} [data-inquiry="end"]`,
    )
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
    await page.evaluate(`(${PLAIN_LIST})(${JSON.stringify([token, origin + LIST, FIELDS])})`)
    await page.locator('.plain-card').nth(14).waitFor()
    return await timeToEnd(page, '#plain-list', '.plain-card', '#plain-end')
  } finally {
    await context.close()
  }
}

export default {
  name: 'order inquiry: 300 orders scrolled to 到底啦~',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    await ensureRows(origin, { path: LIST, agentCode: AGENT, fields: FIELDS }, ORDERS, '29')
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
