// The customer centre tab opened for the first time by a tap on the tab bar, with a book of 2000
// customers: its four reads go out together, then the counts, badges and the letter-indexed list are
// drawn. Beside it a plain page that sends the same four requests together with a bare fetch and draws
// the same rows by letter. The figure runs from the tap (the plain page: from its start) to the frame
// after the first row is drawn (the plain page draws its whole list at once; the centre its first
// screens of rows, the rest in later tasks). Fresh contexts, alternating; the median.
import type { Page } from '@playwright/test'
import { LARGE_BOOK_AGENT } from '../../local-gateway/world/customers.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const HOME = 'pages/orvale/homePage/index'
const CENTRE = 'pages/orvale/customerResearch/customerCenterEntry'
const BOOK = 2000
const BASE = '/AgentWapPartCustomersmanage/ykcust/'

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
const UNTIL_DRAWN = `async ([row, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  while (!document.querySelector(row)) await frame()
  await frame()
  return performance.now() - t0
}`

const untilDrawn = (page: Page, row: string, t0: number) =>
  page.evaluate(`(${UNTIL_DRAWN})(${JSON.stringify([row, t0])})`) as Promise<number>

// the counts, the two badges and the rows as the centre shows them: disc, masked name, type tag, sex and age
const PLAIN_PAGE = `async ([token, base, agentCode]) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const post = async (path, fields) => {
    const res = await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
    })
    return (await res.json()).data
  }
  const [birthdays, festivals, statistics, customers] = await Promise.all([
    post('getBirthdayReminder', { agentCode }),
    post('getFestivalReminder', {}),
    post('getCustStatistics', { agentCode }),
    post('customerCenter', { agentCode, customerType: '' }),
  ])
  const box = document.createElement('div')
  box.id = 'plain-list'
  box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#f5f5f5'
  const year = new Date().getFullYear()
  const TYPES = { 0: '客 户', 1: '准客户', 2: '澄乐', 3: '客 户' }
  const rows = ['<p>已有' + escape(statistics.acceptInsuranceCustNum) + '位承保客户，' + escape(statistics.prospectCustNum) +
    '位准客户</p><p>生日提醒 ' + escape(birthdays.sum) + ' 节日提醒 ' + escape(festivals.sum) + '</p>']
  for (const [letter, group] of Object.entries(customers.customerDtos)) {
    rows.push('<h3 style="margin:0;padding:4px 12px;background:#eee">' + escape(letter) + '</h3>')
    for (const c of group)
      rows.push(
        '<div class="plain-row" style="display:flex;align-items:center;gap:8px;padding:10px 12px;background:#fff">' +
          '<span style="width:40px;height:40px;border-radius:50%;background:#1668dc;color:#fff;text-align:center;line-height:40px">' +
          escape(String(c.name).slice(-1)) + '</span><span><b>*' + escape(String(c.name).slice(1)) + '</b> <small>' +
          escape(TYPES[c.customerType] ?? '') + '</small><br><small>' + (c.gender === '0' ? '男' : '女') + '・' +
          escape(year - Number(String(c.birthDate).slice(0, 4))) + '岁</small></span></div>',
      )
  }
  box.innerHTML = rows.join('')
  document.body.appendChild(box)
}`

/** A phone on the home page that taps the customer tab: the milliseconds to the list drawn. */
export async function openCentre(ctx: BenchContext, origin: string) {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, LARGE_BOOK_AGENT))
  await page.goto(`${ctx.appUrl}#/${HOME}`)
  const tab = page.locator('[data-shell="tab-bar"]').getByText('客户管理')
  await tab.waitFor()
  await page.waitForLoadState('networkidle')
  // the home page is drawn and idle (its prefetch done) before the tap, as for a user
  await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
  const t0 = (await page.evaluate('performance.now()')) as number
  await tab.click()
  const ms = await untilDrawn(page, `section[data-route="${CENTRE}"] [data-customer="row"]`, t0)
  return { context, page, ms }
}

export const fillCentreBook = (origin: string) =>
  control(origin, `customers/${LARGE_BOOK_AGENT}`, { count: BOOK })

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, ms } = await openCentre(ctx, origin)
  await context.close()
  return ms
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { token } = await signIn(origin, LARGE_BOOK_AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.evaluate(`(${PLAIN_PAGE})(${JSON.stringify([token, origin + BASE, LARGE_BOOK_AGENT])})`)
    return await untilDrawn(page, '#plain-list .plain-row', t0)
  } finally {
    await context.close()
  }
}

export default {
  name: 'customer centre: first tab open with 2000 customers to the list drawn',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    await fillCentreBook(origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
