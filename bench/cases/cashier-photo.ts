// A card photo on the cashier, from the picked file to the stored image on screen (the card camera's
// cut, the upload with recognition, the image drawn). Baseline: the baseline page reading the same
// file and uploading its bytes by bare fetch, then drawing the stored image. Both from the file
// input's change to the frame after the image has loaded; the figure is the median.
import type { Page } from '@playwright/test'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl } from '../controlHeaders.ts'
import { endpointPath } from '../../local-gateway/registry.ts'
import { drawnPhoto, photoWatch, timedPick } from '../photoPick.ts'

const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const AGENT = '3702000505'
const PRODUCT = 'Z01H0025'

const control = postControl

/**
 * Called once in every run of either side, so each run asks for an order of its own and uploads to
 * that one. The cashier call comes last because its path contains the order number from the answer
 * before it.
 */
async function seeded(origin: string) {
  const { data } = await control<{ data: Record<string, unknown> & { token: string } }>(
    origin,
    '/__control/sign-in',
    { agentCode: AGENT },
  )
  const { orderNo } = await control<{ orderNo: string }>(origin, '/__control/orders', {
    step: 'submitted',
    product: PRODUCT,
    agentCode: AGENT,
  })
  await control(origin, `/__control/orders/${orderNo}/cashier`, {
    renewal: false,
    accounts: { accBankCode: '0101', accno: '6222020200112233446' },
  })
  return { session: data, orderNo }
}

/** A photograph of a card, 1280 × 808 JPEG, made in the page. */
const photo = (page: Page) =>
  drawnPhoto(page, {
    width: 1280,
    height: 808,
    from: '#1d3f7a',
    to: '#6a8fd0',
    quality: 0.9,
    line: { text: '6222 0212 0200 4567 891', font: '72px sans-serif', x: 120, y: 480 },
  })

/**
 * Both sides come through here with the same file name and limit; only the click that opens the
 * file chooser differs between them.
 */
const timed = (page: Page, pick: () => Promise<void>, bytes: number[]) =>
  timedPick(page, pick, { name: 'card.jpg', bytes }, 30_000)

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  // Signing in and preparing the order come before the browser context exists, so none of this
  // work falls between the file input's change and the drawn image.
  const { session, orderNo } = await seeded(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    // An init script runs before the page's own scripts, so the session is in storage when the app
    // starts and the watch is in place before any image can appear. The session is stringified
    // twice: the inner call makes the JSON text to store, the outer one turns that text into a
    // quoted literal inside the script.
    await page.addInitScript({
      content:
        `localStorage.setItem('orvale-protected:accountSecret', ${JSON.stringify(JSON.stringify(session))});` +
        photoWatch(`section[data-route="${CASHIER}"] [data-period="1"] [data-image]`),
    })
    await page.goto(`${ctx.appUrl}#/${CASHIER}?orderNum=${orderNo}&productCode=${PRODUCT}`)
    await page.locator('[data-period="1"] [data-photo]').waitFor()
    // The requests of the cashier's own opening are let finish first; otherwise they would compete
    // with the upload being timed.
    await page.waitForLoadState('networkidle')
    const bytes = await photo(page)
    // The await matters: returning the bare promise would let the finally block close the context
    // while the pick is still under way.
    return await timed(page, () => page.locator('[data-period="1"] [data-photo]').click(), bytes)
  } finally {
    await context.close()
  }
}

/**
 * A script text run in the page, where nothing from this module is in reach, so the token, order
 * number and paths are written in as JSON literals. The file is read as a data URL and sent as an
 * ordinary form field. An answer whose code is not 0000, or one without attachPath, is kept in
 * __photoFailed and no image is added.
 */
const baselinePage = (token: string, orderNo: string) => `
  const input = document.createElement('input')
  input.type = 'file'
  document.body.appendChild(input)
  input.addEventListener('change', () => {
    const reader = new FileReader()
    reader.onload = async () => {
      // the gateway takes a request only with its time stamp, as the app's request layer sends it
      const body = new URLSearchParams({
        imgurl: reader.result, attachType: 'UA013', id: '', orderNo: ${JSON.stringify(orderNo)}, partyType: '4',
        type: '9', partyId: '', empNo: ${JSON.stringify(AGENT)}, ocrFlag: '1', fCtimeStamp: 'ydzy' + Date.now(),
      })
      const answer = await fetch(${JSON.stringify(endpointPath('UPLOADIMAGES'))}, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', token: ${JSON.stringify(token)} },
        body: body.toString(),
      }).then((r) => r.json())
      if (answer.code !== '0000' || !answer.data || !answer.data.attachPath) {
        window.__photoFailed = JSON.stringify(answer)
        return
      }
      const img = document.createElement('img')
      img.setAttribute('data-image', '')
      img.style.width = '100%'
      img.src = answer.data.attachPath
      document.body.appendChild(img)
    }
    reader.readAsDataURL(input.files[0])
  })
`

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { session, orderNo } = await seeded(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    // The selector matches the data-image attribute that the page script sets on its image, so the
    // two must change together. No session is stored here, as the bare page takes its token from
    // the script text.
    await page.addInitScript({ content: photoWatch('img[data-image]') })
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.waitForLoadState('networkidle')
    // This adds the file input and its change listener, so it has to run before the click below
    // can find anything to open.
    await page.evaluate(baselinePage(session.token, orderNo))
    const bytes = await photo(page)
    return await timed(page, () => page.locator('input[type=file]').click(), bytes)
  } finally {
    await context.close()
  }
}

export default {
  name: 'cashier: card photo to the stored image',
  goal: 1.3,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
