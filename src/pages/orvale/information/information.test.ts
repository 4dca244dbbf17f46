/*
 * Mounts the headline list and detail pages in the app shell against a local gateway, then checks
 * both the rendered page and the requests the gateway recorded. One gateway and one pair of page
 * components serve all tests, while the gateway's world, the stored session and the mounted shell
 * are renewed for each. The helpers read the shared `mounted`, so a test has to mount before it
 * settles, polls or asks for the top page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const LIST = 'pages/orvale/information/informationList'
const DETAIL = 'pages/orvale/information/informationDetail'
const WANG = AGENTS.main.agentCode

let gateway: Gateway
let pages: Record<string, Component>
let mounted: MountedShell | undefined
/**
 * Four rounds of a real 5 ms wait and a shell settle leave room for a request, its reply and the
 * render that follows; `mounted` must already be set.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, settle)
const rows = () => [
  ...document.querySelectorAll<HTMLElement>(`section[data-route="${LIST}"] [data-headline="row"]`),
]
const top = () => mounted!.shell.getCurrentPages().at(-1)!
const listRequests = () =>
  gateway.world.requests.filter((r) => r.path.endsWith('/headlines/getHeadlinesList'))

// The pages are imported dynamically, so their modules are not evaluated before the gateway has
// started.
beforeAll(async () => {
  gateway = await startGatewayForApp()
  pages = {
    [LIST]: (await import('./informationList.vue')).default,
    [DETAIL]: (await import('./informationDetail.vue')).default,
  }
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  // Runs after the reset, so the session belongs to the world this test will query.
  setStorageSync('accountSecret', openAgentSession(gateway.world, findAgentByCode(gateway.world, WANG)!))
})
afterEach(async () => {
  mounted?.wrapper.unmount()
  // Emptied so that a test failing before its mount does not unmount the previous shell again.
  mounted = undefined
  await gatewaysQuiet()
})

describe('headlines', () => {
  it('lists ten a page under "暂无更多数据", asks the next at the bottom; a video row opens nothing', async () => {
    mounted = await mountShell(pages, '/' + LIST)
    await until(() => rows().length === 10)
    expect(listRequests()[0].body).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      channel: '1',
      comCode: '86370200',
    })
    expect(document.querySelector('[data-nodata]')?.textContent).toBe('暂无更多数据')
    const video = rows().find((r) => r.dataset.layout === '4')!
    expect(video.querySelector('video')?.getAttribute('src')).toMatch(/^http/)
    video.click()
    await settle()
    expect(top().route).toBe(LIST)

    const el = mounted.shell.top!.scrollElement!
    // The DOM here has no real layout, so the sizes are set by hand: 480 scrolled plus 500 visible
    // leaves 20 of 1000 below the view, near enough to the bottom to ask for page 2.
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 500, configurable: true })
    el.scrollTop = 480
    await mounted.wrapper.find(`section[data-route="${LIST}"] .shell-page__body`).trigger('scroll')
    await until(() => rows().length > 10)
    // The exact list also proves that one scroll does not ask for the same page twice.
    expect(listRequests().map((r) => (r.body as { pageNum: string }).pageNum)).toEqual(['1', '2'])

    rows()[0].click()
    await until(() => top().route === DETAIL)
    expect(top().options).toEqual({ id: 'H001' })
  })

  it("a body's picture in capitals is kept and widened by the page; its script is gone", async () => {
    mounted = await mountShell(pages, '/pages/orvale/information/informationDetail?id=H001')
    await until(() => !!document.querySelector('[data-headline="body"] img'))
    const body = document.querySelector('[data-headline="body"]')!
    expect(body.querySelector('img')!.getAttribute('src')).toMatch(
      /^http:\/\/.+\/outsideWeb\/headlineImage\.svg$/,
    )
    expect(body.innerHTML).not.toContain('script')
    expect(document.querySelector('[data-headline="title"]')?.textContent).toBe(
      '青岚人寿2025年客户服务节正式启动',
    )
  })
})
