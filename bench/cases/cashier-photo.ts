// A card photo on the cashier, from the picked file to the stored image on screen (the card camera's
// cut, the upload with recognition, the image drawn). Baseline: the baseline page reading the same
// file and uploading its bytes by bare fetch, then drawing the stored image. Both from the file
// input's change to the frame after the image has loaded; the figure is the median.
import type { Page } from '@playwright/test'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl } from '../controlHeaders.ts'
import { endpointPath } from '../../local-gateway/registry.ts'

const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const AGENT = '3702000505'
const PRODUCT = 'Z01H0025'

const control = postControl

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
  page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 1280
    canvas.height = 808
    const ctx = canvas.getContext('2d')!
    const gradient = ctx.createLinearGradient(0, 0, 1280, 808)
    gradient.addColorStop(0, '#1d3f7a')
    gradient.addColorStop(1, '#6a8fd0')
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, 1280, 808)
    ctx.fillStyle = '#fff'
    ctx.font = '72px sans-serif'
    ctx.fillText('6222 0212 0200 4567 891', 120, 480)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9))
    return Array.from(new Uint8Array(await blob.arrayBuffer()))
  })

// A text: the loader of this file rewrites functions.
const watchImage = (selector: string) => `
  window.__photoStart = undefined
  window.__photoDone = undefined
  document.addEventListener('change', () => (window.__photoStart = performance.now()), true)
  const check = () => {
    if (window.__photoStart === undefined || window.__photoDone !== undefined) return
    const img = document.querySelector(${JSON.stringify(selector)})
    if (!img || !img.complete || !img.naturalWidth || img.dataset.seen === img.src) return
    window.__photoDone = null
    requestAnimationFrame(() => setTimeout(() => (window.__photoDone = performance.now())))
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true })
  document.addEventListener('load', check, true)
`

async function timed(page: Page, pick: () => Promise<void>, bytes: number[]): Promise<number> {
  const chooser = page.waitForEvent('filechooser')
  await pick()
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(bytes) })
  await page.waitForFunction(
    () => {
      const w = window as { __photoDone?: unknown; __photoFailed?: string }
      if (w.__photoFailed) throw new Error('the upload was refused: ' + w.__photoFailed)
      return typeof w.__photoDone === 'number'
    },
    undefined,
    { timeout: 30_000 },
  )
  return page.evaluate(() => {
    const w = window as unknown as { __photoDone: number; __photoStart: number }
    return w.__photoDone - w.__photoStart
  })
}

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { session, orderNo } = await seeded(origin)
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript({
      content:
        `localStorage.setItem('orvale-protected:accountSecret', ${JSON.stringify(JSON.stringify(session))});` +
        watchImage(`section[data-route="${CASHIER}"] [data-period="1"] [data-image]`),
    })
    await page.goto(`${ctx.appUrl}#/${CASHIER}?orderNum=${orderNo}&productCode=${PRODUCT}`)
    await page.locator('[data-period="1"] [data-photo]').waitFor()
    await page.waitForLoadState('networkidle')
    const bytes = await photo(page)
    return await timed(page, () => page.locator('[data-period="1"] [data-photo]').click(), bytes)
  } finally {
    await context.close()
  }
}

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
    await page.addInitScript({ content: watchImage('img[data-image]') })
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.waitForLoadState('networkidle')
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
