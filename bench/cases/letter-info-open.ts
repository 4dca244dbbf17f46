// An information letter's "去处理" tapped in the order's letter list, to the letter with its ten
// pictures drawn (the bank list, the picture list and the letter's detail leave together with the
// tap, then each picture is fetched in list order), beside a tap on a bare page making the same
// requests the same way and drawing the ten pictures. Fresh contexts, alternating; the median.
import type { Page } from '@playwright/test'
import { endpointPath } from '../../local-gateway/registry.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const LETTERS = 'pages/onlineNote/underwritingLettersList'
const INFO = 'pages/onlineNote/underwritingInfoChangeA'
const AGENT = '3702000505'
const PRODUCT = 'Z01H0025'
const PICTURES = 10

const path = (key: string) => {
  const found = endpointPath(key)
  if (!found) throw new Error(`no endpoint ${key}`)
  return found
}

/** A noisy JPEG of about 200 KB, made in a page, as a data URL. */
const PICTURE = `(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 640
  canvas.height = 480
  const ctx = canvas.getContext('2d')
  let seed = 11
  const image = ctx.createImageData(canvas.width, canvas.height)
  for (let i = 0; i < image.data.length; i++)
    image.data[i] = i % 4 === 3 ? 255 : (seed = (seed * 1103515245 + 12345) & 0x7fffffff) % 256
  ctx.putImageData(image, 0, 0)
  let quality = 0.9
  let url = canvas.toDataURL('image/jpeg', quality)
  while (url.length * 0.75 > 210000 && quality > 0.3) url = canvas.toDataURL('image/jpeg', (quality -= 0.05))
  return url
})()`

async function post(origin: string, key: string, token: string, body: Record<string, string>) {
  const res = await fetch(origin + path(key), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  })
  return (await res.json()) as { code: string; msg: string; data: unknown }
}

/** A submitted order of the agent with an information letter holding ten pictures. */
async function seedLetter(ctx: BenchContext, origin: string) {
  const { orderNo } = (await control(origin, 'orders', {
    agentCode: AGENT,
    product: PRODUCT,
    step: 'submitted',
  })) as {
    orderNo: string
  }
  const letter = (await control(origin, `orders/${orderNo}/letters`, {
    noteType: 'TB89A',
    attachFlag: '1',
  })) as {
    noteNo: string
    noteVersion: number
  }
  const context = await newPhoneContext(ctx)
  let picture: string
  try {
    picture = (await (await context.newPage()).evaluate(PICTURE)) as string
  } finally {
    await context.close()
  }
  const { token } = await signIn(origin, AGENT)
  for (let i = 0; i < PICTURES; i++) {
    const answer = await post(origin, 'ONLINENOTEFILEUPLOAD', token, {
      noteNo: letter.noteNo,
      noteVersion: String(letter.noteVersion),
      imgUrl: picture,
    })
    if (answer.code !== '0000') throw new Error(`upload refused: ${answer.msg}`)
  }
  return { orderNo, noteNo: letter.noteNo, noteVersion: String(letter.noteVersion) }
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until `count` images under `selector` have loaded, then a frame. */
const UNTIL_PICTURES = `async ([selector, count, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const loaded = () => {
    const all = [...document.querySelectorAll(selector)]
    return all.length >= count && all.every((img) => img.complete && img.naturalWidth > 0)
  }
  const limit = performance.now() + 30000
  while (!loaded()) {
    if (performance.now() > limit) throw new Error('the pictures never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

// a button whose tap makes the letter page's requests as its loader and picture list do, then
// draws each picture as it comes
const BARE_PAGE = `([origin, token, paths, key]) => {
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  const stamp = () => 'ydzy' + Date.now()
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers,
    body: new URLSearchParams({ ...body, fCtimeStamp: stamp() }).toString(),
  }).then((r) => r.json())
  const get = (path, query) =>
    fetch(origin + path + '?' + new URLSearchParams({ ...query, fCtimeStamp: stamp() }), { headers }).then((r) => r.json())
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '去处理'
  button.addEventListener('click', async () => {
    const list = document.createElement('div')
    document.body.replaceChildren(list)
    const [, attachments] = await Promise.all([
      post(paths.banks, {}),
      post(paths.attachments, key),
      post(paths.detail, key),
    ])
    for (const row of attachments.data) {
      const picture = await get(paths.picture, { filePath: row.attachPath })
      const img = document.createElement('img')
      img.className = 'plain-picture'
      img.alt = '影像'
      img.style.cssText = 'width:100px;height:100px;object-fit:cover;margin:4px'
      img.src = 'data:image/jpeg;base64,' + picture.data
      list.append(img)
    }
  })
  document.body.append(button)
}`

async function settle(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
}

async function appRun(ctx: BenchContext, origin: string, orderNo: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${LETTERS}?insuranceNo=${orderNo}&orderNo=${orderNo}`)
    const tap = page.locator(`section[data-route="${LETTERS}"] [data-letters="open"]`).first()
    await tap.waitFor()
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await tap.click()
    return (await page.evaluate(
      `(${UNTIL_PICTURES})(${JSON.stringify([`section[data-route="${INFO}"] .letter-photos__image`, PICTURES, t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string, key: Record<string, string>): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = {
      banks: path('QUERYLQBNAK'),
      attachments: path('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH'),
      detail: path('UPDATEINFOORSUREINFOQUERYDETAIL'),
      picture: path('ONLINENOTEGETFILEBASE64'),
    }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, key])})`)
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-open').click()
    return (await page.evaluate(
      `(${UNTIL_PICTURES})(${JSON.stringify(['.plain-picture', PICTURES, t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'letters: "去处理" tapped to the information letter with ten pictures',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const seeded = await seedLetter(ctx, origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin, seeded.orderNo),
      () => baselineRun(ctx, origin, { noteNo: seeded.noteNo, noteVersion: seeded.noteVersion }),
    )
  },
} satisfies BenchCase
