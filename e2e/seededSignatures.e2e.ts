/*
 * Opens a submitted order on two signature pages and measures the pixels of its three PNG
 * signatures, so that a blank, solid or cramped picture fails.
 */
import { expect, test, AGENTS, openRoute } from './fixtures.ts'
import { imagePixels } from './imagePixels.ts'

const HOSTS = ['electronicSignature_completion', 'realnamesignature'] as const

for (const host of HOSTS)
  test(`a seeded order's signatures read as handwriting on ${host}`, async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001' })
    await openRoute(page, `pages/orvale/productCenter/electronicSignature/${host}`, { orderNum: orderNo, productCode: 'Z01L0001' })
    const signed = page.frameLocator('iframe.web-view-host').locator('.sign-line__image[src^="data:image/png"]')
    // the policyholder's, the insured's and the agent's
    await expect(signed).toHaveCount(3)
    for (const image of await signed.all()) {
      // drawn at its own size: the ink's share of the picture and how far it runs across it
      const { width, height, data } = await imagePixels(page, (await image.getAttribute('src'))!)
      let inked = 0
      const columns = new Set<number>()
      // Starting at 3 and stepping by 4 reads the alpha byte of each RGBA pixel; above 128 counts
      // as ink, so faint edge pixels are left out.
      for (let i = 3; i < data.length; i += 4)
        if (data[i] > 128) {
          inked++
          // Maps the pixel to one of ten vertical bands: with width 200, i = 1003 is pixel 250, x
          // = 50, band 2.
          columns.add(Math.floor((((i - 3) / 4) % width) / (width / 10)))
        }
      const seen = { width, share: inked / (width * height), columns: columns.size }
      expect(seen.width).toBeGreaterThanOrEqual(200)
      expect(seen.share).toBeGreaterThan(0.02)
      expect(seen.share).toBeLessThan(0.3)
      expect(seen.columns).toBeGreaterThanOrEqual(7)
    }
  })
