// A basic visit saved on the entry page, opening the evaluation code until the code is drawn and the
// group photo listed (the visit's detail leaves with the navigation by its route loader, the photo
// list after its answer), beside a bare page making the same two requests and drawing the same code
// with `qrcode`. The wait after the save's toast is left out: the clock starts when the navigation
// runs. A fresh visit each run; fresh contexts, alternating; the median.
import { build } from 'esbuild'
import { newPhoneContext, signIn, signedInPhone, type Session } from '../listScroll.ts'
import { gatewayPost } from '../gatewayPost.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath, settle } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { pngDataUrl } from '../../local-gateway/testImages.ts'

const HS = 'pages/orvale/healthService/'
const ENTRY = `${HS}visit_entry`
const CODE = `${HS}customer_evaluation`
const AGENT = '3702000101'
const CUSTOMER = 'HS0001'

const post = gatewayPost

/** A fresh visit of the customer with one group photo on it. */
async function freshVisit(origin: string, session: Session): Promise<string> {
  const opening = { customerId: CUSTOMER, customerName: '安志强', customerType: '1', empNo: AGENT }
  const id = String(await post(origin, 'JKGLADDVISIT', session.token, opening, true))
  await post(origin, 'JKGLIMAGEUPLOAD', session.token, { attachType: '1', imgebase64: pngDataUrl(), serviceId: id })
  return id
}

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
/** The toast's 1500 ms wait runs at once, and its run is the clock's start. */
const NAVIGATION_CLOCK = `(() => {
  const later = window.setTimeout
  window.setTimeout = (fn, ms, ...rest) => ms === 1500
    ? later(() => { window.__t0 = performance.now(); fn(...rest) }, 0)
    : later(fn, ms, ...rest)
})()`

/** Until a drawn code and `photos` loaded images show, then a frame; ms since `__t0` (or `t0`). */
const UNTIL_DRAWN = `async ([code, photos, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const drawn = () => {
    const c = document.querySelector(code)
    const imgs = [...document.querySelectorAll(photos)]
    return c && c.width > 0 && c.offsetParent !== null && imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth)
  }
  const limit = performance.now() + 30000
  while (!drawn()) {
    if (performance.now() > limit) throw new Error('the code never showed')
    await frame()
  }
  await frame()
  return performance.now() - (t0 ?? window.__t0)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const session = await signIn(origin, AGENT)
  const id = await freshVisit(origin, session)
  const { context, page } = await signedInPhone(ctx, session)
  try {
    await page.goto(`${ctx.appUrl}#/${ENTRY}?onlyId=${id}&customerId=${CUSTOMER}`)
    const entry = page.locator(`section[data-route="${ENTRY}"]`)
    await entry.locator('[data-hs="date"]').click()
    await page.locator('.van-picker__confirm:visible').click()
    await entry.getByLabel('保单受理单号').fill('BQ1')
    await settle(page)
    await page.evaluate(NAVIGATION_CLOCK)
    await entry.getByRole('button', { name: '提交' }).click()
    const code = `section[data-route="${CODE}"]`
    return (await page.evaluate(
      `(${UNTIL_DRAWN})(${JSON.stringify([`${code} canvas#qr1`, `${code} [data-hm="photo"] img`, null])})`,
    )) as number
  } finally {
    await context.close()
  }
}

let qrcodeScript: Promise<string> | null = null
const qrcodeBundle = () =>
  (qrcodeScript ??= build({
    stdin: { contents: "import QRCode from 'qrcode'; window.QRCode = QRCode", resolveDir: process.cwd() },
    bundle: true,
    format: 'iife',
    minify: true,
    write: false,
  }).then((out) => out.outputFiles[0].text))

const BARE_PAGE = `([origin, token, paths, serviceId, agentCode, link]) => {
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '提交'
  button.addEventListener('click', async () => {
    const detail = await post(paths.detail, { serviceId, ServiceMenuId: 'A1' })
    const canvas = document.createElement('canvas')
    canvas.id = 'qr1'
    document.body.replaceChildren(canvas)
    const side = Math.floor(window.innerWidth * 304 / 750)
    const drawn = window.QRCode.toCanvas(canvas, link + encodeURIComponent([agentCode, serviceId, detail.data.time].join(',')), { width: side, margin: 1 })
    const photos = await post(paths.photos, { attachType: '1', serviceId })
    await drawn
    for (const p of photos.data) {
      const img = document.createElement('img')
      img.className = 'plain-photo'
      img.src = p.attachPath
      document.body.append(img)
    }
  })
  document.body.append(button)
}`

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const session = await signIn(origin, AGENT)
  const id = await freshVisit(origin, session)
  await post(origin, 'JKGLUPDATEVISIT', session.token, { id, serviceMenuId: 'A1', serviceTime: today(), acceptPolicycode: 'BQ1' }, true)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.evaluate(await qrcodeBundle())
    const paths = { detail: gatewayPath('JKGLSERVICEDETAIL'), photos: gatewayPath('JKGLQUERYALLIMAGES') }
    const link = `${ctx.appUrl}#/${HS}service_evaluation?d=`
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, session.token, paths, id, AGENT, link])})`)
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-open').click()
    return (await page.evaluate(`(${UNTIL_DRAWN})(${JSON.stringify(['canvas#qr1', 'img.plain-photo', t0])})`)) as number
  } finally {
    await context.close()
  }
}

const pad = (n: number) => String(n).padStart(2, '0')
function today() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export default {
  name: 'evaluation code: the save opens the drawn code and the photo list',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
