// The policy inquiry opened by a tap on its entry of the order menu, then scrolled through 300
// policies to "到底啦~" (20 pages of 15, each asked for when the bottom is reached), beside a plain
// list of the same cards that asks the same endpoint for the same pages with a bare fetch. The figure
// runs from the tap (the plain list: from its start) to the end mark. Fresh contexts, alternating;
// the median.
import { ensureRows, newPhoneContext, plainList, signIn, signedInPhone, timeToEnd } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const MENU = 'pages/orvale/productCenter/underwritingManagement/underwritingManagement'
const INQUIRY = 'pages/orvale/underwritingmanage/policyinquiry'
// an agent without fixture policies: the list holds exactly the bench's
const AGENT = '3702000404'
const POLICIES = 300
const LIST = '/AgentWapPolicyManage/orderInfo/policyQuery'
const FIELDS = { empNo: AGENT, type: '0', name: '' }

// the same rows the app's card shows
const PLAIN_LIST = plainList(`(o) =>
    '<div class="plain-card" style="margin:8px 8px 0;padding:8px 16px;border-radius:8px;background:#fff">' +
    '<div style="display:flex;gap:4px"><span style="width:18px;height:18px;border-radius:4px;background:#1989fa"></span>' +
    '<span style="flex:1">保单号：' + escape(o.policyCode) + '</span><span>复制</span></div>' +
    '<div style="display:flex;justify-content:space-between"><b>' + escape(o.productName) + '</b><span>投保人：' + escape(o.name) + '</span></div>' +
    '<div style="display:flex;justify-content:space-between"><span>总保费：' + escape(o.amount) + '元</span><span>保单状态：<b>有效</b></span></div>' +
    '<div>保险期间：' + escape(o.startDate.slice(0, 16)) + ' - ' + escape(o.endDate.slice(0, 16)) + '</div>' +
    '<div style="display:flex;justify-content:flex-end;gap:8px"><span>更多</span><span>查看保单详情</span><span>查看电子保单</span></div></div>'`)

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${MENU}`)
    const entry = page.locator(`section[data-route="${MENU}"] .order-menu__card`, { hasText: '保单查询' })
    await entry.waitFor()
    await page.waitForLoadState('networkidle')
    // the menu is drawn and idle (its prefetch done) before the tap, as for a user
    await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
    const t0 = (await page.evaluate('performance.now()')) as number
    await entry.click()
    const section = `section[data-route="${INQUIRY}"]`
    return await timeToEnd(
      page,
      `${section} .shell-page__body`,
      `${section} [data-policy="card"]`,
      `${section} [data-policies="end"]`,
      t0,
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
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.evaluate(`(${PLAIN_LIST})(${JSON.stringify([token, origin + LIST, FIELDS])})`)
    return await timeToEnd(page, '#plain-list', '.plain-card', '#plain-end', t0)
  } finally {
    await context.close()
  }
}

export default {
  name: 'policy inquiry: menu tap, then 300 policies to 到底啦~',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    await ensureRows(origin, { path: LIST, agentCode: AGENT, fields: FIELDS }, POLICIES, '02')
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
