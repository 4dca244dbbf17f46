/*
 * Opens two pages in the test shell and checks what they show: the framed customer page, whose
 * navigation-bar buttons open native web windows, and the map with its marker. One harness and one
 * devtools phone serve the whole file and are reset before each test. mapPoint is also called
 * directly with setting texts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { mapPoint } from '@/common/orvale/config/mapPoint'
import { createDevtools } from '@/platform/devtools'
import { pageTesting, WANG } from '@/test/pageTesting'

const INDEX = 'pages/orvale/customerResearch/index'
const MAP = 'pages/orvale/customerResearch/mapSpread'

const t = pageTesting()
const phone = createDevtools()
beforeAll(() => t.start())
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  phone.reset()
})

describe("the previous system's customer page", () => {
  it('shows its page with the token and opens its two pages in the native window, the view unchanged', async () => {
    const { token } = t.signIn(WANG) as { token: string }
    await t.open(INDEX, (await import('./index.vue')).default)
    const frame = () => t.page(INDEX).querySelector('iframe')!.getAttribute('src')!
    const before = frame()
    // Only path and query are compared, so the host may differ between set-ups.
    expect(new URL(before).pathname + new URL(before).search).toBe(
      `/agentwap/Skip/customer.do?token=${encodeURIComponent(token)}`,
    )
    // Both buttons are tapped before the wait, so the windows are expected in tap order: index 0
    // the map, index 1 the new customer.
    for (const index of [0, 1])
      t.shell.stack.value.at(-1)!.ctx.call('navigationBarButtonTap', { index, text: '' })
    await t.settle()
    expect(phone.webWindows().map((w) => new URL(w.url).pathname + new URL(w.url).search)).toEqual([
      `/agentwap/customer/tocustomermap.do?type=0&token=${encodeURIComponent(token)}`,
      `/agentwap/customer/tonewcustomer.do?token=${encodeURIComponent(token)}`,
    ])
    expect(frame()).toBe(before)
  })
})

describe('the map page', () => {
  it('centres on the set point at scale 16 with its marker there', async () => {
    t.signIn(WANG)
    await t.open(MAP, (await import('./mapSpread.vue')).default)
    const map = t.page(MAP).querySelector<HTMLElement>('[role="img"]')!
    const { latitude, longitude } = mapPoint()
    expect([
      map.dataset.center,
      map.dataset.scale,
      map.querySelectorAll('[data-map="marker"]').length,
    ]).toEqual([`${latitude},${longitude}`, '16', 1])
    // A zero offset less half the marker's own width puts its middle on the centre of the map.
    expect(map.querySelector<HTMLElement>('[data-map="marker"]')!.style.transform).toContain(
      'translate(calc(0px - 50%)',
    )
  })

  // A latitude ends at 90, so "95,10" falls back to the same point as an empty setting, and so
  // does text that is no pair of numbers.
  it.each([
    ['31.2304,121.4737', { latitude: 31.2304, longitude: 121.4737 }],
    ['', mapPoint('')],
    ['abc', mapPoint('')],
    ['95,10', mapPoint('')],
  ])('reads the setting %j', (setting, point) => expect(mapPoint(setting)).toEqual(point))
})
