// The rights-upgrade customers opened by a tap on their menu entry, with 2000 chosen customers: the
// leaders' check, the first tab and the page's scripts leave with the tap, to the first row drawn.
// Beside it a bare page whose button makes the same two requests together with a bare fetch and
// draws the tab's rows by letter. Fresh contexts, alternating; the median.
import { LARGE_BOOK_AGENT } from '../../local-gateway/world/customers.ts'
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath, timedTap, untilCount } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const MORE = 'pages/orvale/homePage/more'
const LIST = 'pages/orvale/customerResearch/jaj_customer_list'

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
const BARE_PAGE = `([origin, token, paths, agentCode]) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '特惠客户'
  button.addEventListener('click', async () => {
    const [, tab] = await Promise.all([
      post(paths.leader, { agentcode: agentCode }),
      post(paths.centre, { agentCode, acceptStatus: '0' }),
    ])
    const rows = ['<p>已拜访 ' + escape(tab.data.visitCustNum) + ' 已签单 ' + escape(tab.data.acceptInsuranceCustNum) + '</p>']
    for (const [letter, group] of Object.entries(tab.data.customerDtos)) {
      rows.push('<h3 style="margin:0;padding:4px 12px;background:#eee">' + escape(letter) + '</h3>')
      for (const c of group)
        rows.push('<div class="plain-row" style="padding:10px 12px;background:#fff"><b>*' + escape(String(c.name).slice(1)) +
          '</b> <small>' + (c.visitFlag === '0' ? '未拜访' : '已拜访') + '</small><br><small>' +
          (c.gender === '0' ? '男' : '女') + '・' + escape(c.age) + '岁</small></div>')
    }
    const box = document.createElement('div')
    box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#f5f5f5'
    box.innerHTML = rows.join('')
    document.body.appendChild(box)
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, LARGE_BOOK_AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${MORE}`)
    const entry = page
      .locator(`section[data-route="${MORE}"] [data-more="all"] [data-home="menu"]`)
      .filter({ has: page.locator('span', { hasText: /^特惠客户$/ }) })
    return await timedTap(page, entry, untilCount('rights-upgrade list'), [
      `section[data-route="${LIST}"] [data-customer="row"]`,
      1,
    ])
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { token } = await signIn(origin, LARGE_BOOK_AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = {
      leader: gatewayPath('JAJCUSTCHECKISLEADER'),
      centre: gatewayPath('JAJCUSTCUSTOMERCENTER'),
    }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, LARGE_BOOK_AGENT])})`)
    return await timedTap(page, page.locator('#plain-open'), untilCount('plain rows'), ['.plain-row', 1])
  } finally {
    await context.close()
  }
}

export default {
  name: 'rights-upgrade list: menu entry to the 2000-customer tab drawn',
  goal: 1.5,
  run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
