/*
 * Runs downloadTapped and openedWithPdf with the address, WeChat and endpoint modules mocked. The
 * mocks share one record: a test sets the page address and the kind of browser in it, calls the
 * functions, then reads which addresses were opened or reloaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and could not reach a
 * plain constant.
 */
const browser = vi.hoisted(() => ({ here: '', weixin: false, opened: [] as string[], reloaded: [] as string[] }))
vi.mock('@/platform/address', () => ({
  pageAddress: () => browser.here,
  openAddress: (address: string) => browser.opened.push(address),
  reloadAt: (address: string) => browser.reloaded.push(address),
}))
vi.mock('@/common/orvale/util/wechat', () => ({ isWeiXin: () => browser.weixin, weixinShowOptionMenu: vi.fn() }))
vi.mock('@/common/orvale/api/load', () => ({ endpointPath: async () => '/nplanBook/PlanBook/downLoadPdf' }))

const { downloadTapped, openedWithPdf } = await import('./qrDownloadTaps')
const { $newconfig } = await import('@/common/orvale/config')

const PDF = '/profile/2027/plan 1.pdf'
const PAGE = 'https://agent.example.cn/h5/#/pages/orvale/planBook/planBookContent?id=7'

describe("the QR-code proposal's download", () => {
  beforeEach(() => {
    Object.assign(browser, { here: PAGE, weixin: false, opened: [], reloaded: [] })
  })

  it('outside WeChat, a tap and a page opened with the path lead the browser to the download address', async () => {
    const mark = vi.fn()
    expect(downloadTapped(PDF, mark)).toBe(false)
    expect(openedWithPdf(PDF)).toBe(false)
    // Both functions return before openPdf has its endpoint path, so the opened addresses arrive
    // later and have to be polled for.
    await vi.waitFor(() => expect(browser.opened).toHaveLength(2))
    const address = new URL(browser.opened[0]!, 'https://x.invalid')
    expect(browser.opened[0]!.startsWith(`${$newconfig.url_config}/nplanBook/PlanBook/downLoadPdf`)).toBe(true)
    expect(address.searchParams.get('url')).toBe(PDF)
    expect(browser.opened[1]).toBe(browser.opened[0])
    expect([mark.mock.calls.length, browser.reloaded]).toEqual([0, []])
  })

  it('in WeChat, a tap marks the reload and opens the page again with the path; once there, only the notice', () => {
    browser.weixin = true
    const mark = vi.fn()
    expect(downloadTapped(PDF, mark)).toBe(false)
    expect(mark).toHaveBeenCalledOnce()
    expect(browser.reloaded).toHaveLength(1)
    // Without the "#" removed, URL would count the query after it as part of the hash and
    // searchParams would come back empty.
    expect(new URL(browser.reloaded[0]!.replace('#', '')).searchParams.get('pdfPath')).toBe(PDF)

    // The page now stands at the address it reloaded to, which carries pdfPath, so the second tap
    // must neither mark nor reload: both counts stay at 1.
    browser.here = browser.reloaded[0]!
    expect(downloadTapped(PDF, mark)).toBe(true)
    expect(openedWithPdf(PDF)).toBe(true)
    expect([mark.mock.calls.length, browser.reloaded.length, browser.opened]).toEqual([1, 1, []])
  })
})
