import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { records, resetStandIn } from '@/platform/standIn'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'

const PAGE = 'pages/orvale/homePage/homeCljlink'
const CUSTOMERS = 'pages/orvale/customerResearch/clj_customer_list'

let mounted: MountedShell | undefined
beforeEach(() => resetStandIn())
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
})

async function open() {
  const pages = {
    [PAGE]: (await import('./homeCljlink.vue')).default,
    [CUSTOMERS]: defineComponent(() => () => h('div')),
  }
  mounted = await mountShell(pages, '/' + PAGE)
  return [...document.querySelectorAll<HTMLElement>('[data-clj="row"]')]
}

describe('city-health short links', () => {
  it('opens the three sites with the session values encoded once, and the customer list', async () => {
    // The name holds a space and an ampersand: unencoded, the query would break at "&" and lose 峰.
    setStorageSync('accountSecret', {
      name: '王 海&峰',
      agentCode: '3702000101',
      channel: '1',
      manageCom: '86370200',
    })
    const rows = await open()
    // The first row is left for later because it navigates away from this page; the other three
    // each open a web window, in row order.
    for (const row of rows.slice(1)) row.click()
    await mounted!.settle()
    const [poster, daily, history] = records().webWindows.map((w) => w.url)
    // The query follows the "#", so it is cut out by hand; URL.searchParams would be empty here.
    const [posterBase, posterQuery] = poster.split('?')
    expect(posterBase.endsWith('/cljnew/cljdistributor/#/PosterList')).toBe(true)
    // URLSearchParams decodes once, so a name encoded twice would still show percent signs.
    expect([...new URLSearchParams(posterQuery)]).toEqual([
      ['agentName', '王 海&峰'],
      ['agentCode', '3702000101'],
      ['channelCode', '1'],
      ['manageCode', '86370200'],
    ])
    expect(daily).toMatch(/\/dailyperformance\/clj\/yjchaxun\/orderInquire\.html\?agentCode=3702000101$/)
    expect(history).toMatch(
      /\/dailyperformance\/clj\/yjchaxun\/historyOrderQuery\.html\?agentCode=3702000101$/,
    )
    rows[0].click()
    await mounted!.settle()
    expect(mounted!.shell.getCurrentPages().at(-1)!.route).toBe(CUSTOMERS)
  })

  it('without a session the web rows do nothing; the customer row still opens', async () => {
    removeStorageSync('accountSecret')
    const rows = await open()
    rows[1].click()
    rows[3].click()
    await mounted!.settle()
    // Both tapped web rows need session values, and neither opened a window.
    expect(records().webWindows).toEqual([])
    rows[0].click()
    await mounted!.settle()
    expect(mounted!.shell.getCurrentPages().at(-1)!.route).toBe(CUSTOMERS)
  })
})
