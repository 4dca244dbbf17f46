// An information letter's "去处理" tapped in the order's letter list, to the letter with its ten
// pictures drawn (the bank list, the picture list and the letter's detail leave together with the
// tap, then each picture is fetched in list order), beside a tap on a bare page making the same
// requests the same way and drawing the ten pictures. Fresh contexts, alternating; the median.
import { bareTap, LETTER_AGENT, letterTap, seedLetter, type SeededLetter } from '../letterRoad.ts'
import { newPhoneContext, signIn } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const INFO = 'pages/onlineNote/underwritingInfoChangeA'
const PICTURES = 10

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

/** Ten pictures of about 200 KB on the letter, uploaded as the app uploads them. */
async function attachPictures(ctx: BenchContext, origin: string, letter: SeededLetter) {
  const context = await newPhoneContext(ctx)
  let picture: string
  try {
    picture = (await (await context.newPage()).evaluate(PICTURE)) as string
  } finally {
    await context.close()
  }
  const { token } = await signIn(origin, LETTER_AGENT)
  for (let i = 0; i < PICTURES; i++) {
    const res = await fetch(origin + gatewayPath('ONLINENOTEFILEUPLOAD'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({
        noteNo: letter.noteNo,
        noteVersion: letter.noteVersion,
        imgUrl: picture,
        fCtimeStamp: 'ydzy' + Date.now(),
      }).toString(),
    })
    const answer = (await res.json()) as { code: string; msg: string }
    if (answer.code !== '0000') throw new Error(`upload refused: ${answer.msg}`)
  }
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

export default {
  name: 'letters: "去处理" tapped to the information letter with ten pictures',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const seeded = await seedLetter(origin, { noteType: 'TB89A', attachFlag: '1' })
    await attachPictures(ctx, origin, seeded)
    const paths = {
      banks: gatewayPath('QUERYLQBNAK'),
      attachments: gatewayPath('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH'),
      detail: gatewayPath('UPDATEINFOORSUREINFOQUERYDETAIL'),
      picture: gatewayPath('ONLINENOTEGETFILEBASE64'),
    }
    const key = { noteNo: seeded.noteNo, noteVersion: seeded.noteVersion }
    return alternatedPair(
      ctx.runs,
      () =>
        letterTap(ctx, origin, seeded.orderNo, UNTIL_PICTURES, [
          `section[data-route="${INFO}"] .letter-photos__image`,
          PICTURES,
        ]),
      () => bareTap(ctx, origin, BARE_PAGE, [paths, key], UNTIL_PICTURES, ['.plain-picture', PICTURES]),
    )
  },
} satisfies BenchCase
