/*
 * Mounts the product details page over a local gateway and compares what it draws, which requests
 * the gateway records and where the page stack ends up. Each page test opens a product in a mode
 * (`orderInsurance`), taps by visible label and then waits for a request, toast or route, since
 * replies arrive later than the tap. The gateway runs for the whole file, but its world is reset
 * before each test, so a test may alter the catalogue freely. The menu arithmetic is checked first
 * with plain numbers, then through the page with fixed element positions.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { readNative, writeNative } from '@/platform/native/nativeStore'
import { activeSection } from '@/common/orvale/products/useDetailMenu'
import { detailsHarness, DETAILS } from '@/test/detailsHarness'

const t = detailsHarness()
const DETAIL = '/AgentWapProductConfig/page/getProductDetail'
const CLAUSES = '/AgentWapProductConfig/page/clauseInfo'
const TIPS = '/messagecenter/msg/template/getTipsTemplate'

const product = (productCode: string, orderInsurance: string, extra: Record<string, string> = {}) => ({
  productCode,
  prdposition: '0',
  mainRiskCode: '',
  orderInsurance,
  ...extra,
})
/**
 * Runs of white space become one blank, so line breaks in a template don't matter. Nothing is put
 * between neighbouring elements, which is why a label and its value read as one string, as in
 * "投保年龄出生满28天-55周岁". A selector that matches nothing gives an empty list.
 */
const texts = (selector: string) =>
  [...t.page().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim())

beforeAll(() => t.start())
afterAll(() => t.gateway.close())
beforeEach(() => t.gateway.worlds.reset())
// A filled product name is the sign that the detail arrived. When the detail was refused, no tip
// request follows, so waiting for one would only run into the time limit; the condition skips the
// wait then, and also when the page has already gone.
afterEach(async () => {
  // a page whose detail came in asks for its cancellation tip next: let that request land in this
  // test's world, not in the next test's
  if (t.page()?.querySelector('[data-detail="name"]')?.textContent)
    await t.until(() => t.requests(TIPS).length > 0)
  t.stop()
})

describe('content', () => {
  it('shows the banner, descriptions, numbered plan summary with the coverage block, and the sections', async () => {
    await t.open(product('Z01H0010', '01'))
    expect(t.requests(DETAIL)).toMatchObject([{ productCode: 'Z01H0010' }])
    expect(t.page().querySelector('[data-detail="name"]')?.textContent).toBe('青岚康健一生重大疾病保险')
    expect(texts('.detail-content__describe')).toEqual([
      '120种重疾 多次赔付 轻症豁免',
      '重疾最多赔付3次',
      '轻中症豁免剩余保费',
    ])
    const plan = texts('[data-plan-entry]')
    expect(plan[0]).toBe('1. 投保年龄出生满28天-55周岁')
    expect(plan[2]).toBe('3. 交费期间10年/20年/30年')
    // Matched from the start only, so whatever text follows the link's words inside this entry is
    // left open.
    expect(plan[3]).toMatch(/^4\. 保障责任查看详情/)
    expect(texts('[data-coverage]')).toEqual([
      '重大疾病保险金基本保额的100%',
      '中症疾病保险金基本保额的50%',
      '轻症疾病保险金基本保额的30%',
      '身故保险金已交保费',
    ])
    expect(t.page().querySelectorAll('[data-detail-section="0"] img')).toHaveLength(3)
    expect(texts('[data-claims-line]')[0]).toBe('报案：拨打客服热线95399或通过官方微信报案')
    expect(t.page().textContent).toContain('青岚人寿将为您提供7*24小时线上理赔')
    expect(texts('[data-case]')).toHaveLength(2)
    expect(texts('[data-detail-menu] button')).toEqual(['产品特色', '理赔服务', '保险案例', '常见问题'])
  })

  // The number is the count of all questions the product has. With 3 there is nothing to unfold
  // and no button; with 5 the page starts at 3, and a tap shows all 5 and removes the button.
  it.each([
    ['Z01L0002', 3, false],
    ['Z01L0001', 5, true],
  ])('%s: shows three questions of %i, and "查看更多" only when there are more', async (code, all, more) => {
    await t.open(product(code, '01'))
    expect(texts('[data-faq]')).toHaveLength(3)
    expect(texts('[data-detail-section="3"] button')).toEqual(more ? ['查看更多'] : [])
    if (!more) return
    await t.tap('查看更多')
    expect(texts('[data-faq]')).toHaveLength(all)
    expect(texts('[data-detail-section="3"] button')).toEqual([])
  })

  // Sharing and "立即投保" go together: both appear in modes "01" and "04" and are missing in the
  // rest. "建议书" belongs to "01", "02" and "03", while "保费试算" stays in every row, even for an empty
  // mode.
  it.each([
    ['01', true, ['建议书', '保费试算', '立即投保']],
    ['02', false, ['建议书', '保费试算']],
    ['03', false, ['建议书', '保费试算']],
    ['04', true, ['保费试算', '立即投保']],
    ['', false, ['保费试算']],
  ])('mode "%s": share icon %s, footer %j', async (mode, share, footer) => {
    await t.open(product('Z01L0001', mode))
    expect(t.page().querySelector('[data-share]') !== null).toBe(share)
    expect(texts('[data-detail-footer] button')).toEqual(footer)
  })

  it('asks for the short cancellation tip for a one-year cover and the long one otherwise', async () => {
    await t.open(product('Z01H0012', '04'))
    // Waiting here fixes the order of the two requests. The record runs on across both pages,
    // because the world is reset between tests and not by `stop`, so the second wait is for a
    // length of 2.
    await t.until(() => t.requests(TIPS).length === 1)
    await t.stop()
    await t.open(product('Z01L0001', '01'))
    await t.until(() => t.requests(TIPS).length === 2)
    expect(t.requests(TIPS).map((b) => b.tipsKey)).toEqual(['productDetailShort', 'productDetailLong'])
  })

  it('stays empty under its head and footer when the detail is refused, the footer still working', async () => {
    await t.open(product('Z99H9999', '01'), undefined, false)
    // No product name will appear for a refused detail, so the test waits for the request itself
    // and then lets the reply be handled before it checks that nothing was drawn.
    await t.until(() => t.requests(DETAIL).length === 1)
    await t.settle()
    expect(t.page().querySelectorAll('[data-plan-entry]')).toHaveLength(0)
    expect(document.querySelector('[data-native="loading"]')).toBeNull()
    expect(t.requests(TIPS)).toHaveLength(0)
    // The trial's keys come from the page's own query, as no detail was received to take them
    // from.
    await t.tap('保费试算')
    expect(t.top()).toEqual({
      route: 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial',
      options: { productCode: 'Z99H9999', orderInsurance: '01' },
    })
  })
})

describe('links', () => {
  it('opens the coverage, the notice, the trial and the clause list with their keys', async () => {
    await t.open(product('Z01H0010', ''))
    await t.tap('查看详情')
    expect(t.top()).toEqual({
      route: 'pages/orvale/productCenter/protectionDetails/protectionDetails',
      options: { productCode: 'Z01H0010' },
    })
    t.mounted().shell.navigateBack()
    await t.tap('《投保须知》')
    expect(t.top()).toEqual({
      route: 'pages/orvale/productCenter/insuranceNotice/insuranceNotice',
      options: {},
    })
    t.mounted().shell.navigateBack()
    await t.tap('保费试算')
    expect(t.top().options).toEqual({ productCode: 'Z01H0010', orderInsurance: '' })
    t.mounted().shell.navigateBack()
    await t.tap('《条款详情》')
    // The clause list is fetched before its page opens, unlike the three links above, whose route
    // can be read right after the tap. The list travels as a JSON string in `clauseData`.
    await t.until(() => t.top().route === 'pages/orvale/productCenter/insuranceClauses/insuranceClauses')
    expect(JSON.parse(t.top().options.clauseData)).toEqual([
      { riskName: '青岚康健一生重大疾病保险条款', clausePath: '/productDoc/clause/1210.pdf' },
    ])
    expect(t.requests(CLAUSES)).toHaveLength(1)
  })

  it('shows the refusal of the clause list as a toast and stays', async () => {
    await t.open(product('Z01H0010', '01'))
    // Removed after the page has opened, so the detail still loads and just the clause request is
    // refused.
    t.gateway.world.products.clauses.delete('Z01H0010')
    await t.tap('《条款详情》')
    await t.until(() => t.toasts().includes('未查询到该产品的条款信息'))
    expect(t.routes()).toEqual([DETAILS])
  })
})

describe('showing the page again', () => {
  it('goes to the home tab when the web window left returnIndex "1", and clears it', async () => {
    await t.open(product('Z01H0010', '01'))
    t.mounted().shell.navigateTo({ url: '/pages/orvale/productCenter/insuranceNotice/insuranceNotice' })
    await t.settle()
    // Written while another page covers the details page, because the value is acted on when the
    // page is shown again. It must be emptied afterwards, or the next showing would jump to the
    // home tab once more.
    writeNative('returnIndex', '1')
    t.mounted().shell.navigateBack()
    await t.until(() => t.top().route === 'pages/orvale/homePage/index')
    expect(readNative('returnIndex')).toBe('')
  })
})

describe('menu bar', () => {
  // The head (50) and the menu bar (44) cover the top 94 of the view, so a section counts as
  // reached 94 before its own top: 1800 - 94 = 1706, 2200 - 94 = 2106 and 2700 - 94 = 2606.
  const layout = {
    head: 50,
    menuTop: 600,
    menuHeight: 44,
    sections: [644, 1800, 2200, 2700] as [number, number, number, number],
  }
  // Positions on both sides of a border, such as 1705 and 1706, catch an error of one. Before the
  // second section's border the first one is marked, and past the last border the last one stays
  // marked.
  it.each([
    [0, 0],
    [1705, 0],
    [1706, 1],
    [2105, 1],
    [2106, 2],
    [2606, 3],
    [9999, 3],
  ])('marks section %i at content position %i', (position, expected) => {
    expect(activeSection(position, layout)).toBe(expected)
  })

  it('pins the bar, marks the tapped item and brings its section under the bar', async () => {
    await t.open(product('Z01H0010', '01'))
    const tops: Record<string, number> = {
      root: 0,
      head: 0,
      menu: 600,
      s0: 644,
      s1: 1800,
      s2: 2200,
      s3: 2700,
    }
    // Names the element being measured. `:scope >` accepts just the direct parent of the slot as
    // the menu; without it, outer elements containing the menu would get its position too. Unnamed
    // elements get top 0 and height 100.
    const keyOf = (el: Element) => {
      if (el.classList.contains('product-details')) return 'root'
      if (el.classList.contains('product-details__head')) return 'head'
      const section = el.getAttribute('data-detail-section')
      if (section !== null) return 's' + section
      return el.querySelector(':scope > .orvale-detail-menu__slot') ? 'menu' : ''
    }
    // A plain `function` is needed, since `this` is the element being measured. The spy sits on
    // the prototype and so affects the whole document until `restoreAllMocks` at the end.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const key = keyOf(this)
      const top = tops[key] ?? 0
      const height = key === 'head' ? 50 : key === 'menu' ? 44 : 100
      return {
        top,
        bottom: top + height,
        left: 0,
        right: 0,
        width: 390,
        height,
        x: 0,
        y: top,
        toJSON: () => ({}),
      }
    })
    const scrollTo = vi.spyOn(t.mounted().shell, 'pageScrollTo')
    // a picture that finishes loading takes the layout anew
    t.page().querySelector('[data-detail-section="0"] img')!.dispatchEvent(new Event('load'))
    // The positions taken at opening date from before the spy; the tap must wait until the new
    // ones are in.
    await t.settle()
    await t.tap('保险案例')
    // 2200 - 44 - 50 = 2106, exactly the position from which `activeSection` marks this section.
    expect(scrollTo).toHaveBeenLastCalledWith({ scrollTop: 2200 - 44 - 50 })
    expect(t.page().querySelector('[data-detail-menu]')!.className).toContain('orvale-detail-menu--pinned')
    expect(t.page().querySelector('[aria-current="true"]')?.textContent?.trim()).toBe('保险案例')
    vi.restoreAllMocks()
  })
})
