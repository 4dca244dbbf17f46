/*
 * Runs the real anniversary list page in the shell against the local gateway and compares what it
 * draws with the gateway's own world. `openList` signs in, puts the page on top of a stubbed home
 * page and waits until it is mounted; the tests then wait for rows, requests or shares, because
 * these arrive later. Expected counts and names are computed from `customers()`, so they follow
 * the world's data. The gateway state and the recorded shares are reset before each test, while
 * the started gateway and the imported page are kept for the whole run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { nextTick, type Component } from 'vue'
import { anniversaryCustomers, hasAnswered } from '../../../../../local-gateway/world/customerCampaigns.ts'
import { createDevtools } from '@/platform/devtools'
import { LI, pageTesting, stubPage, WANG } from '@/test/pageTesting'

const HOME = 'pages/orvale/homePage/more'
const LIST = 'pages/orvale/customerResearch/decennialActivity/staff_list'
const OLD = 'pages/orvale/customerResearch/decennialActivity/staff_infor_old'
const NEW = 'pages/orvale/customerResearch/decennialActivity/staff_infor_new'
const TAB = '/AgentWapPartTwo/tenAnniversary/getUserData'
const VISITS = '/AgentWapPartTwo/tenAnniversary/getReturnVisit'
const BIND = '/AgentWapPartTwo/wx/insertToken'

const t = pageTesting()
const phone = createDevtools()
let List: Component

beforeAll(async () => {
  await t.start()
  List = (await import('./staff_list.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  phone.reset()
})

const page = () => t.page(LIST)
const marked = (mark: string) => [...page().querySelectorAll<HTMLElement>(`[data-anniversary="${mark}"]`)]
const rows = () => [...page().querySelectorAll<HTMLElement>('[data-customer="row"]')]
/**
 * A toast hidden with `display: none` can still be in the document, so the filter keeps an earlier
 * message from counting as a current one.
 */
const toasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((toast) => toast.style.display !== 'none')
    .map((toast) => toast.textContent?.trim() ?? '')
const figures = () => [...marked('figures')[0].querySelectorAll('p')].map((p) => p.textContent!.trim())
/**
 * Read from the world on each call, so a call after a share sees the changed visit state.
 */
const customers = () => anniversaryCustomers(t.gateway.world, WANG)

/**
 * `session` is handed to the sign-in; the refusal test uses it to put another agent's code into
 * the session. The detail routes get no component here, since the tests look only at the route and
 * its options.
 */
async function openList(session = {}) {
  t.signIn(WANG, session)
  await t.open(HOME, stubPage(HOME), { [LIST]: List, [OLD]: undefined, [NEW]: undefined })
  t.shell.navigateTo({ url: `/${LIST}` })
  await t.until(() => !!page())
}

describe('anniversary customer list', () => {
  it('shows the return visits and the unanswered tab by letter, with the counts of both tabs', async () => {
    await openList()
    const all = customers()
    const open = all.filter((c) => !hasAnswered(c))
    const visited = all.filter((c) => c.state.visited).length
    // Two decimals are always written: 3 visited of 8 gives "37.50%". The page's "0%" stands only
    // while no figures have arrived.
    const rate = `${((visited / all.length) * 100).toFixed(2)}%`
    // The rows alone are not enough to wait for: the figures are asked for only after the list has
    // been answered, so they come later.
    await t.until(() => rows().length === open.length && figures()[1] === rate)
    expect(marked('tab').map((tab) => tab.textContent)).toEqual([
      `未签单（${open.length}）`,
      `已签单（${all.length - open.length}）`,
    ])
    expect(figures()).toEqual([`已回访 ${visited}`, rate])
    // An array in `toMatchObject` must also agree in length, so these two lines prove that exactly
    // one request of each kind went out.
    expect(t.bodies(TAB)).toMatchObject([{ agentCode: WANG, acceptStatus: '0' }])
    expect(t.bodies(VISITS)).toMatchObject([{ agentCode: WANG }])
    // a visited customer offers no share, a referred one shows the end of the unmasked name
    const referred = open.find((c) => c.custmerType === '1')!
    const row = rows().find((r) => r.textContent!.includes(referred.name.slice(-2)))!
    expect(row.textContent).toContain('转介绍客户')
    for (const r of rows())
      expect(!!r.querySelector('[data-customer="share"]')).toBe(r.textContent!.includes('未回访'))
  })

  it('empties the list at once on a tab tap and loads the answered tab', async () => {
    await openList()
    await t.until(() => rows().length > 0)
    marked('tab')[1].click()
    // One tick lets Vue redraw but does not wait for the gateway, so the empty text shows that the
    // tap itself cleared the rows, not the answer.
    await nextTick()
    expect(page().textContent).toContain('暂无数据')
    const answered = customers().filter(hasAnswered)
    // The second visits request belongs to the tapped tab; the first came with the opening of the
    // page.
    await t.until(() => rows().length === answered.length && t.bodies(VISITS).length === 2)
    expect(t.bodies(TAB).at(-1)).toMatchObject({ agentCode: WANG, acceptStatus: '1' })
    expect(rows().every((r) => r.textContent!.includes('已回访'))).toBe(true)
  })

  it.each([
    ['转介绍客户', '1', NEW],
    ['老客户', '0', OLD],
    ['澄乐计划客户', '2', OLD],
  ])('opens the details of a row marked %s', async (mark, kind, route) => {
    await openList()
    // Looked up again at each use, because the row is not there at first and a redraw may replace
    // its element.
    const row = () =>
      rows().find((r) => r.querySelector('[data-customer="line2"]')!.textContent!.trim() === mark)
    await t.until(() => !!row())
    row()!.querySelector<HTMLElement>('[role="button"]')!.click()
    await t.until(() => t.routes().at(-1) === route)
    // The id in the opened page's options is traced back to the world's customer, which proves
    // that the kind fits the row and not only that the route does.
    const opened = t.shell.getCurrentPages().at(-1)!.options.custmerID
    expect(customers().find((c) => c.id === opened)!.custmerType).toBe(kind)
  })

  it("shares a referred customer's invitation bound to that customer, and counts the visit on the next show", async () => {
    await openList()
    const shareable = () =>
      rows().find((r) => r.textContent!.includes('转介绍客户') && r.querySelector('[data-customer="share"]'))
    await t.until(() => !!shareable())
    const referred = shareable()!
    referred.querySelector<HTMLElement>('[data-customer="share"]')!.click()
    // A tap sets off a dynamic import, the device record and the token request before anything is
    // shared, so the share has to be awaited.
    await t.until(() => phone.shares().length === 1)
    const [share] = phone.shares()
    expect(share).toMatchObject({
      title: '我与青岚共庆生',
      summary: '为答谢公司优质客户，青岚人寿邀请您参与“十周年司庆活动”',
    })
    // The route sits behind "#/", where `URL` would count the query as part of the hash and leave
    // `searchParams` empty. Without the mark, "…/#/pages/a?x=1" becomes "…/pages/a?x=1" and `x`
    // can be read.
    const href = new URL(String(share.href).replace('#/', ''))
    expect(href.pathname).toMatch(/\/decennialActivity\/invitation_new$/)
    // This compares the order as well: the four values of the share query first, the token after
    // them.
    expect([...href.searchParams.keys()]).toEqual([
      'custmerID',
      'visitFlag',
      'agentCode',
      'isShare',
      'sharetoken',
    ])
    expect(Object.fromEntries(href.searchParams)).toMatchObject({
      visitFlag: '0',
      agentCode: WANG,
      isShare: '1',
    })
    // The token in the link must be the one bound to the same customer, so both expected values
    // are taken from the link itself.
    expect(t.bodies(BIND)).toMatchObject([
      {
        orderNo: href.searchParams.get('custmerID'),
        token: href.searchParams.get('sharetoken'),
        bssinussType: 'tenInvite',
      },
    ])
    // The world now counts the customer as visited, although the link still carries the
    // `visitFlag` "0" read before the share.
    const shared = customers().find((c) => c.id === href.searchParams.get('custmerID'))!
    expect([shared.custmerType, shared.state.visited]).toEqual(['1', true])
  })

  it('shows the refusal of the list, asks no figures and keeps "0" and "0%"', async () => {
    // Signed in as one agent with the other's code in the session, so the gateway refuses the
    // list. `anniversaryTab` then resolves `visits` to null without a call.
    await openList({ agentCode: LI })
    await t.until(() => toasts().some((m) => m.includes('业务员信息不一致')))
    expect(t.bodies(VISITS)).toEqual([])
    expect(figures()).toEqual(['已回访 0', '0%'])
    expect(page().textContent).toContain('暂无数据')
  })
})
