// The health-service customer book opened by its menu tap with 1000 customers over the 26 letters:
// the time from the tap to the first row painted, plus the time from a tap on "Z" of the letter strip
// until the "Z" group rests at the top of the list. Beside it a plain page that asks the same list with
// a bare fetch, draws every row by letter at once, and scrolls to its "Z" group the same smooth way.
// Fresh contexts, alternating; the median.
import type { Page } from '@playwright/test'
import { HS_AGENT } from '../../local-gateway/world/healthService.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath, settle } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const MORE = 'pages/orvale/homePage/more'
const LIST = 'pages/orvale/healthService/customer_list'
const BOOK = 1000

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
const UNTIL_ROW = `async ([row, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const limit = performance.now() + 30000
  while (!document.querySelector(row)) {
    if (performance.now() > limit) throw new Error('the list never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

/** From just before `tap()` until the group rests at the top of its scroll box for two frames. */
const JUMP = `async ([box, group, tap]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const scroller = document.querySelector(box)
  const t0 = performance.now()
  ;(new Function(tap))()
  const limit = t0 + 30000
  let still = 0
  let off = NaN
  while (still < 2) {
    if (performance.now() > limit) throw new Error('the group never came to the top: ' + off + ' px away')
    await frame()
    const target = document.querySelector(group)
    off = target ? Math.abs(target.getBoundingClientRect().top - scroller.getBoundingClientRect().top) : Infinity
    still = off <= 1 ? still + 1 : 0
  }
  return performance.now() - t0
}`

// the strip answers a finger: a touch on the letter, lifted a frame later
const STRIP_TAP = `const z = document.querySelector('section[data-route="${LIST}"] .orvale-alphabet__item[data-letter="Z"]')
z.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [] }))
requestAnimationFrame(() => z.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [] })))`

const PLAIN_PAGE = `([origin, token, path, agentCode]) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '健康服务客户'
  button.addEventListener('click', async () => {
    const res = await fetch(origin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ empNo: agentCode, customerType: '1', name: '', fCtimeStamp: 'ydzy' + Date.now() }).toString(),
    })
    const groups = (await res.json()).data.oldCustomers
    const box = document.createElement('div')
    box.id = 'plain-list'
    box.style.cssText = 'position:fixed;top:90px;left:0;right:24px;bottom:0;overflow-y:auto;background:#f5f5f5'
    const year = new Date().getFullYear()
    const html = []
    for (const [letter, entries] of Object.entries(groups)) {
      html.push('<section data-group="' + escape(letter) + '"><h3 style="margin:0;padding:4px 12px;background:#eee">' + escape(letter) + '</h3>')
      for (const c of entries)
        html.push('<div class="plain-row" style="display:flex;gap:8px;padding:10px 12px;background:#fff"><b>*' +
          escape(String(c.name).slice(1)) + '</b><small>' + (c.sex === '0' ? '男' : '女') + '・' +
          escape(year - Number(String(c.birthday).slice(0, 4))) + '岁</small></div>')
      html.push('</section>')
    }
    box.innerHTML = html.join('')
    const strip = document.createElement('nav')
    strip.style.cssText = 'position:fixed;top:90px;right:0;width:24px;display:flex;flex-direction:column'
    for (const letter of Object.keys(groups)) {
      const item = document.createElement('span')
      item.textContent = letter
      item.dataset.letter = letter
      item.addEventListener('click', () => {
        const target = box.querySelector('[data-group="' + letter + '"]')
        box.scrollTo({ top: target.offsetTop, behavior: 'smooth' })
      })
      strip.append(item)
    }
    document.body.replaceChildren(box, strip)
  })
  document.body.append(button)
}`

const jump = (page: Page, box: string, group: string, tap: string) =>
  page.evaluate(`(${JUMP})(${JSON.stringify([box, group, tap])})`) as Promise<number>

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, HS_AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${MORE}`)
    const menu = page.locator(`section[data-route="${MORE}"] [data-more="all"] [data-home="menu"]`, {
      has: page.locator('span', { hasText: /^健康服务客户$/ }),
    })
    await menu.waitFor()
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await menu.click()
    const list = `section[data-route="${LIST}"]`
    const open = (await page.evaluate(`(${UNTIL_ROW})(${JSON.stringify([`${list} [data-customer="row"]`, t0])})`)) as number
    return open + (await jump(page, `${list} .orvale-list-name`, `${list} [data-group="Z"]`, STRIP_TAP))
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { token } = await signIn(origin, HS_AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.evaluate(`(${PLAIN_PAGE})(${JSON.stringify([origin, token, gatewayPath('JKGLGETCUSTOMERLIST'), HS_AGENT])})`)
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-open').click()
    const open = (await page.evaluate(`(${UNTIL_ROW})(${JSON.stringify(['#plain-list .plain-row', t0])})`)) as number
    const tap = `document.querySelector('nav [data-letter="Z"]').click()`
    return open + (await jump(page, '#plain-list', '#plain-list [data-group="Z"]', tap))
  } finally {
    await context.close()
  }
}

export default {
  name: 'health-service book: menu tap with 1000 customers to the painted list, then a jump to Z',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    await control(origin, `healthService/book/${HS_AGENT}`, { count: BOOK })
    try {
      return await alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
    } finally {
      // the book takes the place of the agent's seeded customers, which later cases visit
      await control(origin, 'reset', {})
    }
  },
} satisfies BenchCase
