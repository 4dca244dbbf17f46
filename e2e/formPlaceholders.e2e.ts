// The application's form pages at the narrowest phone width: every empty input shows its whole
// placeholder (its text, in the input's own font, fits inside the input's content box).
import type { Page } from '@playwright/test'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'

const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
/**
 * Each `data-hub-party` value on the insure page with the form its tap opens.
 */
const PARTY_PAGES: Array<[party: string, route: RoutePath]> = [
  ['1', 'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage'],
  ['2', 'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage'],
  ['3', 'pages/orvale/productCenter/insurePolicybenefit/benefitInfoPage'],
]

/** The placeholders of the route's empty, shown inputs that do not fit, each with its input's code. */
function cutPlaceholders(page: Page, route: RoutePath): Promise<string[]> {
  // The callback runs inside the browser and sees nothing of this module, so the route is handed
  // over as an argument.
  return page.evaluate((route) => {
    const root = document.querySelector(`section[data-route="${route}"]`)!
    const canvas = document.createElement('canvas').getContext('2d')!
    const cut: string[] = []
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
      // A placeholder is not drawn over a value, and an input that isn't rendered has no width to
      // measure, so both are skipped.
      if (input.value || !input.placeholder || !input.checkVisibility()) continue
      // The font comes from the `::placeholder` style, since that can differ from the font of
      // typed text.
      const style = getComputedStyle(input, '::placeholder')
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      const text = canvas.measureText(input.placeholder).width
      const own = getComputedStyle(input)
      // `clientWidth` includes the padding but not the border, so the padding is taken off: 200 px
      // with 10 px on each side leaves 180.
      const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight)
      // `clientWidth` is a whole number while the measured text is fractional, hence the half
      // pixel of tolerance. With 180 px of room, 180.4 passes and 180.6 is reported.
      if (text > room + 0.5) cut.push(`${input.dataset.code ?? input.name ?? ''} "${input.placeholder}" (${Math.round(text)} in ${Math.round(room)} px)`)
    }
    return cut
  }, route)
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } })

  test('the premium trial shows every placeholder whole', async ({ page, control }) => {
    await control.signIn(page, AGENTS.bank)
    await openRoute(page, DETAILS, { productCode: 'Z01A0003', prdposition: '0', mainRiskCode: '1403', orderInsurance: '04' })
    await section(page, DETAILS).getByText('保费试算').click()
    const trial = section(page, TRIAL)
    // The wait matters: hidden inputs are skipped, so measuring too early would give an empty list
    // and pass without having checked anything.
    await expect(trial.getByPlaceholder('请输入年龄')).toBeVisible()
    expect(await cutPlaceholders(page, TRIAL)).toEqual([])
  })

  test('the policyholder, insured and beneficiary forms show every placeholder whole', async ({ page, control }) => {
    await control.signIn(page, AGENTS.bank)
    const orderNo = await control.order(AGENTS.bank, 'Z01H0010')
    // Gathered by route and compared once at the end, so one failure names the cut placeholders of
    // all three forms.
    const cut: Record<string, string[]> = {}
    for (const [party, route] of PARTY_PAGES) {
      // The insure page is opened afresh for each party, as the tap below leaves it for the form.
      await openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01H0010' })
      await section(page, HUB).locator(`[data-hub-party="${party}"]`).click()
      await expect(section(page, route).locator('input[placeholder]').first()).toBeVisible()
      const found = await cutPlaceholders(page, route)
      if (found.length) cut[route] = found
    }
    expect(cut).toEqual({})
  })
})
