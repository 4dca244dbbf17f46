// The policy inquiry opened by a tap on its entry of the order menu, then scrolled through 300
// policies to "到底啦~" (20 pages of 15, each asked for when the bottom is reached), beside a plain
// list of the same cards that asks the same endpoint for the same pages with a bare fetch. The figure
// runs from the tap (the plain list: from its start) to the end mark. Fresh contexts, alternating;
// the median.
import type { Page } from '@playwright/test'
import { postControl } from '../controlHeaders.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const MENU = 'pages/orvale/productCenter/underwritingManagement/underwritingManagement'
const INQUIRY = 'pages/orvale/underwritingmanage/policyinquiry'
// an agent without fixture policies: the list holds exactly the bench's
const AGENT = '3702000404'
const POLICIES = 300
const LIST = '/AgentWapPolicyManage/orderInfo/policyQuery'

const control = (origin: string, path: string, body: unknown): Promise<any> =>
  postControl(origin, `/__control/${path}`, body)

async function signIn(origin: string): Promise<Record<string, unknown> & { token: string }> {
  return (
    (await control(origin, 'sign-in', { agentCode: AGENT })) as {
      data: Record<string, unknown> & { token: string }
    }
  ).data
}

async function listTotal(origin: string, token: string): Promise<number> {
  const res = await fetch(origin + LIST, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({
      empNo: AGENT,
      type: '0',
      name: '',
      pageNum: '1',
      pageSize: '15',
      fCtimeStamp: 'ydzy' + Date.now(),
    }).toString(),
  })
  return Number(((await res.json()) as { data: { total: number } }).data.total)
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
const SCROLL_TO_END = `async ([box, card, end, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const count = () => document.querySelectorAll(card).length
  while (count() < 15) await frame()
  const el = document.querySelector(box)
  while (!document.querySelector(end)) {
    const shown = count()
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
    await frame()
    el.scrollTop = el.scrollHeight
    const limit = performance.now() + 10000
    while (count() === shown && !document.querySelector(end)) {
      if (performance.now() > limit) throw new Error('no next page')
      await frame()
    }
  }
  await frame()
  return performance.now() - t0
}`

// the same rows the app's card shows, fetched page by page as the bottom is reached
const PLAIN_LIST = `([token, agent, path]) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const box = document.createElement('div')
  box.id = 'plain-list'
  box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#f5f5f5'
  document.body.appendChild(box)
  let pageNum = 1
  let loading = false
  let done = false
  const row = (o) =>
    '<div class="plain-card" style="margin:8px 8px 0;padding:8px 16px;border-radius:8px;background:#fff">' +
    '<div style="display:flex;gap:4px"><span style="width:18px;height:18px;border-radius:4px;background:#1989fa"></span>' +
    '<span style="flex:1">保单号：' + escape(o.policyCode) + '</span><span>复制</span></div>' +
    '<div style="display:flex;justify-content:space-between"><b>' + escape(o.productName) + '</b><span>投保人：' + escape(o.name) + '</span></div>' +
    '<div style="display:flex;justify-content:space-between"><span>总保费：' + escape(o.amount) + '元</span><span>保单状态：<b>有效</b></span></div>' +
    '<div>保险期间：' + escape(o.startDate.slice(0, 16)) + ' - ' + escape(o.endDate.slice(0, 16)) + '</div>' +
    '<div style="display:flex;justify-content:flex-end;gap:8px"><span>更多</span><span>查看保单详情</span><span>查看电子保单</span></div></div>'
  async function next() {
    if (loading || done) return
    loading = true
    const res = await fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ empNo: agent, type: '0', name: '', pageNum: String(pageNum), pageSize: '15', fCtimeStamp: 'ydzy' + Date.now() }).toString(),
    })
    const { data } = await res.json()
    box.insertAdjacentHTML('beforeend', data.list.map(row).join(''))
    if (pageNum >= data.pages) {
      done = true
      box.insertAdjacentHTML('beforeend', '<p id="plain-end">到底啦~</p>')
    } else pageNum += 1
    loading = false
  }
  box.addEventListener('scroll', () => {
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= 50) void next()
  })
  return next()
}`

/** From `t0` (a time of the page's clock) to the end mark. */
const timeToEnd = (page: Page, box: string, card: string, end: string, t0: number) =>
  page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify([box, card, end, t0])})`) as Promise<number>

const newContext = (ctx: BenchContext) =>
  ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const record = await signIn(origin)
  const context = await newContext(ctx)
  try {
    const page = await context.newPage()
    await page.addInitScript({
      content: `localStorage.setItem('orvale-protected:accountSecret', ${JSON.stringify(JSON.stringify(record))});`,
    })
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
  const { token } = await signIn(origin)
  const context = await newContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.evaluate(`(${PLAIN_LIST})(${JSON.stringify([token, AGENT, origin + LIST])})`)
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
    const { token } = await signIn(origin)
    const have = await listTotal(origin, token)
    if (have < POLICIES)
      await control(origin, 'order-fixtures', { count: POLICIES - have, agentCode: AGENT, state: '02' })
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
