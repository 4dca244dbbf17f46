// A 12-megapixel group photo chosen on the evaluation code page until it is listed (compressed by
// the visit photo loop, read, uploaded, the list read again), beside a bare page running the same
// loop on a canvas, the upload and the list by bare fetch. The loop's fixed waits are left out on
// both sides. From the file input's change to the frame after the listed image has loaded; a fresh
// visit each run; alternating; the median.
import type { Page } from '@playwright/test'
import { newPhoneContext, signIn, signedInPhone, type Session } from '../listScroll.ts'
import { gatewayPost } from '../gatewayPost.ts'
import { alternatedPair } from '../measure.ts'
import { drawnPhoto, photoWatch, timedPick } from '../photoPick.ts'
import { gatewayPath, settle } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const CODE = 'pages/orvale/healthService/customer_evaluation'
const AGENT = '3702000101'
const CUSTOMER = 'HS0001'

const post = gatewayPost

/** A visit of the customer with its content saved, waiting for its group photos. */
async function savedVisit(origin: string, session: Session): Promise<string> {
  const opening = { customerId: CUSTOMER, customerName: '安志强', customerType: '1', empNo: AGENT }
  const id = String(await post(origin, 'JKGLADDVISIT', session.token, opening, true))
  const d = new Date()
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  await post(origin, 'JKGLUPDATEVISIT', session.token, { id, serviceMenuId: 'A1', serviceTime: today, acceptPolicycode: 'BQ1' }, true)
  return id
}

/** A photograph of 4000 × 3000, JPEG, made in the page. */
const photo = (page: Page) =>
  drawnPhoto(page, { width: 4000, height: 3000, from: '#35644f', to: '#d9c27a', quality: 0.92, patches: 400 })

/** The loop's fixed waits (500 ms and 1000 ms) run at once; the clock starts at the file input's change. */
const WATCH = (selector: string) => photoWatch(selector, [500, 1000])

const timed = (page: Page, pick: () => Promise<void>, bytes: number[]) =>
  timedPick(page, pick, { name: 'IMG_0001.jpg', bytes }, 60_000)

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const session = await signIn(origin, AGENT)
  const id = await savedVisit(origin, session)
  const { context, page } = await signedInPhone(ctx, session)
  try {
    await page.addInitScript({ content: WATCH(`section[data-route="${CODE}"] [data-hm="photo"] img`) })
    await page.goto(`${ctx.appUrl}#/${CODE}?onlyId=${id}&selCode=A1&jumpJudge=jc`)
    const add = page.locator(`section[data-route="${CODE}"]`).getByRole('button', { name: '添加用户合影' })
    await add.waitFor()
    await settle(page)
    const bytes = await photo(page)
    return await timed(page, () => add.click(), bytes)
  } finally {
    await context.close()
  }
}

/** The same loop: quality 30 kept size, then 0.8 of the size at quality 40 while above 200000 bytes. */
const BARE_PAGE = `([origin, token, paths, serviceId]) => {
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const encode = (source, w, h, quality) => {
    const canvas = document.createElement('canvas')
    canvas.width = w
    canvas.height = h
    canvas.getContext('2d').drawImage(source, 0, 0, w, h)
    return new Promise((r) => canvas.toBlob(r, 'image/jpeg', quality))
  }
  const input = document.createElement('input')
  input.type = 'file'
  input.id = 'plain-photo'
  document.body.append(input)
  input.addEventListener('change', async () => {
    const bitmap = await createImageBitmap(input.files[0])
    let w = bitmap.width
    let h = bitmap.height
    let blob = await encode(bitmap, w, h, 0.3)
    while (blob.size > 200000) {
      const last = await createImageBitmap(blob)
      w = Math.round(w * 0.8)
      h = Math.round(h * 0.8)
      blob = await encode(last, w, h, 0.4)
    }
    const dataUrl = await new Promise((r) => { const f = new FileReader(); f.onload = () => r(f.result); f.readAsDataURL(blob) })
    await post(paths.upload, { attachType: '1', imgebase64: dataUrl, serviceId })
    const listed = await post(paths.query, { attachType: '1', serviceId })
    for (const p of listed.data) {
      const img = document.createElement('img')
      img.className = 'plain-listed'
      img.src = p.attachPath
      document.body.append(img)
    }
  })
}`

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const session = await signIn(origin, AGENT)
  const id = await savedVisit(origin, session)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: WATCH('img.plain-listed') })
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = { upload: gatewayPath('JKGLIMAGEUPLOAD'), query: gatewayPath('JKGLQUERYALLIMAGES') }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, session.token, paths, id])})`)
    await settle(page)
    const bytes = await photo(page)
    return await timed(page, () => page.locator('#plain-photo').click(), bytes)
  } finally {
    await context.close()
  }
}

export default {
  name: 'visit photo: a 12-megapixel group photo chosen until listed',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
