// The team members page opened by a tap on its row of the team entry page, then scrolled through a
// group of 500 members on the job (50 pages of 10, each asked for when the bottom is reached), beside a
// plain page that asks the unit and the same 50 pages with a bare fetch and draws the same rows. The
// figure runs from the tap (the plain page: from its start) to the 500th row. Fresh contexts,
// alternating; the median.
import type { Page } from '@playwright/test'
import { TEAM_SEATS } from '../../local-gateway/world/team.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const ENTRY = 'pages/myteam/myteamIndex'
const MEMBERS = 'pages/myteam/teammembers'
/**
 * The same seat signs in on both sides and in ensureMembers, so the group that is measured belongs
 * to the agent for whom it was grown.
 */
const HEAD = TEAM_SEATS.head
/**
 * ensureMembers finds this group by its code, while PLAIN_PAGE takes entry 0 of groupinfolist. The
 * two agree as long as this is the head's first group; with another code here the plain page would
 * scroll a group that was not filled.
 */
const GROUP = 'LX0901-01'
/**
 * At ten rows a page this makes 50 pages. ensureMembers fills the group up to this number and
 * SCROLL_TO_COUNT stops at it, so both follow a change here, but the case's name states 500 as
 * text.
 */
const ROWS = 500
const UNIT = '/AgentWapPartPersonalCenter/teambranchgroup/getTeamBrachInfoByAgentCode'
const PAGE = '/AgentWapPartPersonalCenter/teambranchgroup/getgroupByAgentCode'

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
const SCROLL_TO_COUNT = `async ([box, row, want, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const count = () => document.querySelectorAll(row).length
  while (count() < 10) await frame()
  const el = document.querySelector(box)
  const start = t0 ?? performance.now()
  while (count() < want) {
    const shown = count()
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
    await frame()
    el.scrollTop = el.scrollHeight
    const limit = performance.now() + 10000
    while (count() === shown) {
      if (performance.now() > limit) throw new Error('no next page')
      await frame()
    }
  }
  await frame()
  return performance.now() - start
}`

/**
 * The script waits for ten rows, then scrolls until the wanted count is there: 49 more pages for
 * 500. Each round first goes to 400 pixels above the bottom, because setting the position it
 * already has fires no scroll event. With a scrollHeight of 3000 and a clientHeight of 800 it
 * moves to 1800, then to the end at 2200, where the distance left is 0 and the next page is asked
 * for. Each page has ten seconds to add rows. With t0 null the clock would start after the first
 * ten rows; both callers pass a number.
 */
const timeToCount = (page: Page, box: string, row: string, t0: number | null) =>
  page.evaluate(`(${SCROLL_TO_COUNT})(${JSON.stringify([box, row, ROWS, t0])})`) as Promise<number>

// the same rows the app's member row shows
const PLAIN_PAGE = `async ([token, unitPath, pagePath, agentCode]) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const post = async (path, fields) => {
    const res = await fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
    })
    return (await res.json()).data
  }
  const box = document.createElement('div')
  box.id = 'plain-list'
  box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#f5f5f5'
  document.body.appendChild(box)
  const unit = await post(unitPath, { agentCode })
  const group = unit.groupinfolist[0].agentGroup
  // the top picture, the overview and the group block over the rows, as the app draws them
  box.insertAdjacentHTML(
    'beforeend',
    '<div style="height:120px;background:#e64a19;color:#fff;padding:60px 12px 0">数据统计截止' + escape(unit.endDate) + '</div>' +
      '<div style="margin:10px 12px;padding:12px;background:#fff"><div style="display:flex"><b style="flex:1">' + escape(unit.groupSize) +
      '</b><b style="flex:1">' + escape(unit.departmentMemberSize) + '</b></div>' +
      unit.groupinfolist.map((g) => '<div style="display:flex;justify-content:space-between;padding:10px 0"><span>' + escape(g.groupName) +
        '<small>成立于' + escape(g.foundDate) + '</small></span><span>' + escape(g.groupMemberSize) + '人</span></div>').join('') +
      '</div><div style="padding:12px;background:#fff"><select><option>' + escape(unit.groupinfolist[0].groupName) +
      '</option></select><p>团队人力：' + escape(unit.groupinfolist[0].groupMemberSize) + '人</p><div style="display:flex"><span style="flex:1">在职</span><span style="flex:1">离职</span></div></div>',
  )
  let pageNum = 1
  let loading = false
  let done = false
  const row = (m, i) =>
    '<div class="plain-row" style="display:flex;align-items:center;gap:8px;padding:10px 12px;background:#fff">' +
    '<span style="width:22px">' + (i + 1) + '</span><span style="width:44px;height:44px;border-radius:50%;background:#d6e6f7"></span>' +
    '<span style="min-width:48px">' + escape(m.name) + '</span><span style="flex:1"><b>' + escape(m.number) + '</b><small>本月数量(件)</small></span>' +
    '<span style="flex:1"><b>' + escape(m.fyc) + '</b><small>本月FYC(元)</small></span></div>'
  async function next() {
    if (loading || done) return
    loading = true
    const data = await post(pagePath, { agentGroup: group, flag: '1', pageNum: String(pageNum), pageSize: '10' })
    const shown = box.querySelectorAll('.plain-row').length
    box.insertAdjacentHTML('beforeend', data.workList.map((m, i) => row(m, shown + i)).join(''))
    if (pageNum >= data.pages) done = true
    else pageNum += 1
    loading = false
  }
  box.addEventListener('scroll', () => {
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= 50) void next()
  })
  return next()
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, HEAD))
  try {
    await page.goto(`${ctx.appUrl}#/${ENTRY}`)
    const entry = page.locator(`section[data-route="${ENTRY}"] [data-myteam="entry"]`, { hasText: '团队成员' })
    await entry.waitFor()
    // Lets the answers still on their way come in before the idle callback below is asked for:
    // that callback waits for a quiet main thread, not for the network, and is called after two
    // seconds even if the thread stays busy.
    await page.waitForLoadState('networkidle')
    // the entry is drawn and idle (its prefetch done) before the tap, as for a user
    await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
    // Read before the tap, so opening the page and its first ten rows are part of the figure.
    // Start and end are read in the same document, since the app's routes live in the hash.
    const t0 = (await page.evaluate('performance.now()')) as number
    await entry.click()
    // Prefixes both selectors, so that a shell-page__body belonging to another route's section,
    // such as the entry page's, is not scrolled in place of the list.
    const section = `section[data-route="${MEMBERS}"]`
    return await timeToCount(page, `${section} .shell-page__body`, `${section} [data-members="member"]`, t0)
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  // newPhoneContext is not given the session here, so the token is handed to PLAIN_PAGE as an
  // argument and sent as a header with each of its requests.
  const { token } = await signIn(origin, HEAD)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    // Taken before PLAIN_PAGE runs, as its unit request and first page of rows belong to the
    // figure just as they do after the app's tap.
    const t0 = (await page.evaluate('performance.now()')) as number
    // evaluate waits for the promise the script returns, that of its first next(). By then the
    // first page of rows is in plain-list and the scroll listener is attached, so timeToCount can
    // begin scrolling at once. The addresses are given in full, so the requests go to the app's
    // origin whichever page hosts the script.
    await page.evaluate(`(${PLAIN_PAGE})(${JSON.stringify([token, origin + UNIT, origin + PAGE, HEAD])})`)
    return await timeToCount(page, '#plain-list', '.plain-row', t0)
  } finally {
    await context.close()
  }
}

/** Grows the head's first group to the bench's size (once per gateway). */
async function ensureMembers(origin: string): Promise<void> {
  const { token } = await signIn(origin, HEAD)
  const res = await fetch(origin + UNIT, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ agentCode: HEAD, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  })
  const { data } = (await res.json()) as { data: { groupinfolist: { agentGroup: string; groupMemberSize: number }[] } }
  // If the reply lacks the group, reading the property of undefined throws, and the case stops
  // before anything is timed.
  const have = Number(data.groupinfolist.find((g) => g.agentGroup === GROUP)!.groupMemberSize)
  // Tops up by the difference: a group of 12 gets 488 more, and one that already has 500 or more
  // is left alone, so running the case again on the same gateway adds nobody.
  if (have < ROWS) await control(origin, 'team-members', { agentGroup: GROUP, count: ROWS - have })
}

export default {
  name: 'team members: entry tap, then 500 members in 50 pages by scrolling',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    // Awaited before the first pair, so neither side pays for the growth and both scroll through a
    // group of the same size.
    await ensureMembers(origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
