/*
 * Covers three clause pages over one gateway: a list passed in the query, a list fetched by order
 * number, and the searchable library that loads in pages. Tests mount a shell at a route as a
 * signed-in agent, act on the rows, and read the viewer's options or the requests the gateway
 * recorded. The viewer is a bare component, because what matters is the query it receives. The
 * mounted shell is shared state that each test sets through open and the cleanup after it
 * unmounts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { routeUrl } from '@/common/orvale/links/route'
import { startGatewayForApp } from '@/test/gateway'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const DIR = 'pages/orvale/productCenter/insuranceClauses/'
const LIST = `${DIR}insuranceClauses`
const NEW = `${DIR}insuranceClauses_new`
const TERMS = `${DIR}insuranceTerms`
const VIEWER = 'pages/orvale/productCenter/pdfSee/clauseSee'
const WANG = AGENTS.main.agentCode

let gateway: Gateway
let pages: Record<string, Component>
let mounted: MountedShell | undefined

/**
 * Four rounds of a 5 ms timer followed by the shell's own settling, so that an answer which
 * triggers another render or request is followed through. It needs a mounted shell.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, settle)
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const top = () => mounted!.shell.getCurrentPages().at(-1)!
/**
 * Matches on the end of the path, so the prefix in front of the endpoint does not matter.
 */
const requests = (path: string) => gateway.world.requests.filter((r) => r.path.endsWith(path))
/**
 * Setting the value alone tells Vue nothing; the input event is what carries the text into the
 * page.
 */
async function type(text: string) {
  const field = document.querySelector<HTMLInputElement>('input[type="search"]')!
  field.value = text
  field.dispatchEvent(new Event('input'))
  await settle()
}
async function open(route: string, query: Record<string, string> = {}) {
  // The session goes into storage before mounting, so that requests made while the page loads
  // already carry it.
  setStorageSync('accountSecret', openAgentSession(gateway.world, findAgentByCode(gateway.world, WANG)!))
  mounted = await mountShell(pages, routeUrl(route as never, query))
  await settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  pages = {
    [LIST]: (await import('./insuranceClauses.vue')).default,
    [NEW]: (await import('./insuranceClauses_new.vue')).default,
    [TERMS]: (await import('./insuranceTerms.vue')).default,
    [VIEWER]: defineComponent({ name: 'Viewer', setup: () => () => h('div', 'viewer') }),
  }
})
afterAll(() => gateway.close())
beforeEach(() => gateway.worlds.reset())
// Unmount first, then wait for the gateways to fall quiet, so that requests still under way do not
// run into the next test's reset world.
afterEach(async () => {
  mounted?.wrapper.unmount()
  mounted = undefined
  await gatewaysQuiet()
})

/**
 * The second clause has no index, yet its row is numbered 2 below: the number shown does not
 * depend on that field.
 */
const clauses = [
  { riskName: '青岚康健一生重大疾病保险条款', clausePath: '/productDoc/clause/1311.pdf', index: 1 },
  { riskName: '青岚附加投保人豁免保险费重大疾病保险条款', clausePath: '/productDoc/clause/2801.pdf' },
]

describe('clause list', () => {
  it('a search to "暂无数据" and back; a row opens the viewer with its path unchanged', async () => {
    await open(LIST, { clauseData: JSON.stringify(clauses) })
    expect($$('[data-clauses="row"]').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '1青岚康健一生重大疾病保险条款',
      '2青岚附加投保人豁免保险费重大疾病保险条款',
    ])
    await type('附加')
    expect($$('[data-clauses="row"]')).toHaveLength(1)
    await type('无此险种')
    expect(document.querySelector('[data-clauses="empty"]')?.textContent).toBe('暂无数据')
    // Emptying the field brings both rows back, so the search filters a view and leaves the list
    // itself whole.
    await type('')
    expect($$('[data-clauses="row"]')).toHaveLength(2)
    $$('[data-clauses="row"]')[0].click()
    await until(() => top().route === VIEWER)
    expect(top().options).toEqual({ pdfUrl: '/productDoc/clause/1311.pdf', title: '条款详情' })
  })

  // An empty accessPdf is left out of the query altogether, and the viewer must then get no
  // signVal key; toEqual on the options would catch a stray one with a value.
  it.each([
    ['xpxPdf', { signVal: 'xpxPdf' }],
    ['', {}],
  ])('accessPdf "%s" gives the viewer its signVal', async (accessPdf, extra) => {
    await open(LIST, { clauseData: JSON.stringify(clauses), ...(accessPdf ? { accessPdf } : {}) })
    $$('[data-clauses="row"]')[1].click()
    await until(() => top().route === VIEWER)
    expect(top().options).toEqual({ pdfUrl: '/productDoc/clause/2801.pdf', title: '条款详情', ...extra })
  })

  // The broken text must be survived on mounting: the page draws no rows instead of throwing.
  it('a clauseData that is no JSON list shows no rows', async () => {
    await open(LIST, { clauseData: '{oops' })
    expect($$('[data-clauses="row"]')).toHaveLength(0)
  })

  it("insuranceClauses_new: an order's clauses, or every risk's without an order number", async () => {
    const seeded = seedOrder(gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    await open(NEW, { orderNo: seeded.order.orderNo })
    await until(() => $$('[data-clauses="row"]').length > 0)
    expect(requests('/orderInfo/clauseInfo')).toHaveLength(1)
    // The first page has to go before the second opens, or its rows would still be in the document
    // and could be counted. The cleanup after the test only reaches the latest shell.
    mounted!.wrapper.unmount()
    await open(NEW, { orderNo: '' })
    // More than two rows are awaited here, where one was enough for the order's own clauses.
    await until(() => $$('[data-clauses="row"]').length > 2)
    // An empty order number switches the endpoint, and the empty riskCode stands for all risks.
    expect(requests('/pm/getAllRiskClause').map((r) => r.body)).toMatchObject([{ riskCode: '' }])
  })
})

describe('clause library', () => {
  it('loads page by page to its end, marks withdrawn clauses and empty end dates', async () => {
    await open(TERMS)
    await until(() => $$('[data-terms="row"]').length > 0)
    // Page, size and status travel as texts, not numbers; '1,2' puts both statuses into one
    // request.
    expect(requests('/pm/getInsuranceClause')[0].body).toMatchObject({
      page: '1',
      pageSize: '15',
      status: '1,2',
      clauseName: '',
    })
    expect($$('[data-terms="row"]')[0].textContent).toContain('停售日期：--')
    // The third tab holds the withdrawn clauses, as the check on each row below confirms.
    $$('[data-terms="tab"]')[2].click()
    // The end mark appears once no further page is left, so the rows checked next are the complete
    // list.
    await until(() => !!document.querySelector('[data-terms="end"]'))
    expect($$('[data-terms="row"]').every((r) => r.textContent?.includes('停售'))).toBe(true)
    expect(document.querySelector('[data-terms="end"]')?.textContent?.trim()).toBe('到底啦~')
    $$('[data-terms="row"]')[0].click()
    await until(() => top().route === VIEWER)
    expect(top().options).toMatchObject({ signVal: 'sale', title: '条款详情' })
  })

  it('typing quickly sends one search 1000 ms after the last key; nothing found shows the empty block', async () => {
    await open(TERMS)
    await until(() => requests('/pm/getInsuranceClause').length === 1)
    // Each entry waits only briefly before the next, well within the 1000 ms, so the pending
    // search is put off twice and one request carries the last text.
    for (const t of ['无', '无此', '无此条款']) await type(t)
    await until(() => requests('/pm/getInsuranceClause').length === 2)
    // The wait above ends at the second request; settling once more would reveal a third.
    await settle()
    expect(requests('/pm/getInsuranceClause')).toHaveLength(2)
    expect(requests('/pm/getInsuranceClause')[1].body).toMatchObject({ clauseName: '无此条款', page: '1' })
    await until(() => !!document.querySelector('.orvale-no-data'))
  })
})
