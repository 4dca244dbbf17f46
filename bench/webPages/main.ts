// The local pages' document wrapper beside bare pdfjs-dist drawing a first page, and the signature
// adapter's "确 定" of four characters beside signature_pad exporting the same strokes, timed here.
import * as pdfjs from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import SignaturePad from 'signature_pad'
import { showPdf } from '@/platform/pdf'
import { signKit, useKitParts } from '@/platform/signkit'
import { createAdapter } from '@/hybrid/html/orvale/newAanysign/adapter'
import { writeDialogs } from '@/hybrid/html/orvale/newAanysign/dialogMarkup'
import '@/hybrid/html/orvale/newAanysign/anysign.css'

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl
const WIDTH = 375
const NAME = '欧阳青岚'
let fetches = 0
const fresh = (url: string) => `${url}?n=${++fetches}`

function area(): HTMLElement {
  const el = document.createElement('div')
  el.style.width = `${WIDTH}px`
  document.body.append(el)
  return el
}

async function viaWrapper(url: string): Promise<number> {
  const el = area()
  const t0 = performance.now()
  const outcome = await showPdf(el, { url: fresh(url) }, { lazy: true })
  const ms = performance.now() - t0
  el.remove()
  if (outcome !== 0) throw new Error('nothing drawn')
  return ms
}

async function viaBare(url: string): Promise<number> {
  const el = area()
  const t0 = performance.now()
  const doc = await pdfjs.getDocument({ url: fresh(url) }).promise
  const page = await doc.getPage(1)
  const base = page.getViewport({ scale: 1 })
  const viewport = page.getViewport({ scale: (WIDTH / base.width) * Math.max(window.devicePixelRatio || 1, 1) })
  const canvas = document.createElement('canvas')
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  el.append(canvas)
  await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise
  const ms = performance.now() - t0
  void doc.destroy()
  el.remove()
  return ms
}

/** the same three strokes for every character, in the canvas' own coordinates */
function strokes(canvas: HTMLCanvasElement) {
  const r = canvas.getBoundingClientRect()
  const at = (x: number, y: number) => ({ x: r.left + r.width * x, y: r.top + r.height * y })
  return [
    [at(0.2, 0.3), at(0.5, 0.35), at(0.8, 0.3)],
    [at(0.5, 0.15), at(0.5, 0.5), at(0.45, 0.85)],
    [at(0.25, 0.6), at(0.5, 0.7), at(0.75, 0.65)],
  ]
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/** the strokes a point a frame, as a hand writes them (both sides alike, outside the timing) */
async function draw(canvas: HTMLCanvasElement) {
  for (const line of strokes(canvas)) {
    const fire = (type: string, p: { x: number; y: number }) =>
      canvas.dispatchEvent(
        new PointerEvent(type, {
          clientX: p.x,
          clientY: p.y,
          pointerId: 1,
          pointerType: 'pen',
          // a pen lifted holds no button: with one held, the pad takes the stroke as going on
          buttons: type === 'pointerup' ? 0 : 1,
          pressure: type === 'pointerup' ? 0 : 0.5,
          bubbles: true,
        }),
      )
    fire('pointerdown', line[0])
    for (const p of line.slice(1)) {
      await frame()
      fire('pointermove', p)
    }
    fire('pointerup', line.at(-1)!)
    await frame()
  }
}

writeDialogs({ confirm: signKit.sign_confirm, clear: signKit.clear_canvas, cancel: signKit.cancel_sign })
// recognition answers at once: the figure is the kit's own work, not the service's
useKitParts({ recognise: async () => '0' })

/** ms spent from each "确 定" until the next character shows or `returnImgUrl` has the image */
async function viaAdapter(): Promise<number> {
  let done: (() => void) | null = null
  const adapter = createAdapter(signKit, {
    returnImgUrl: (image) => {
      if (!image) throw new Error('no image')
      done?.()
    },
    commonSignText: () => '',
    writedistinguish: () => '',
    alert: (m) => {
      throw new Error(m)
    },
    showOther: () => {},
    log: () => {},
  })
  adapter.testPopupDialog('A_1', 'BENCH1', '投保人签名：', NAME, '投保人签名', 21)
  const canvas = document.getElementById('single_anysignCanvas') as HTMLCanvasElement
  const title = document.getElementById('single_signTitle')!
  const ok = document.querySelector<HTMLButtonElement>('#single_dialog #btnOK')!
  let total = 0
  for (let i = 0; i < NAME.length; i++) {
    await draw(canvas)
    const next = new Promise<void>((resolve) => {
      if (i === NAME.length - 1) done = resolve
      else {
        const seen = new MutationObserver(() => {
          if (title.textContent === NAME[i + 1]) {
            seen.disconnect()
            resolve()
          }
        })
        seen.observe(title, { childList: true, characterData: true, subtree: true })
      }
    })
    const t0 = performance.now()
    ok.click()
    await next
    total += performance.now() - t0
  }
  return total
}

const plainCanvas = document.createElement('canvas')
plainCanvas.style.cssText = 'width:300px;height:300px;touch-action:none'
document.body.append(plainCanvas)

/** signature_pad: the same strokes per character, each exported as a PNG */
async function viaSignaturePad(): Promise<number> {
  const ratio = Math.max(window.devicePixelRatio || 1, 1)
  plainCanvas.width = 300 * ratio
  plainCanvas.height = 300 * ratio
  plainCanvas.getContext('2d')!.scale(ratio, ratio)
  const pad = new SignaturePad(plainCanvas, { penColor: '#333333', minWidth: 4, maxWidth: 8 })
  let total = 0
  for (let i = 0; i < NAME.length; i++) {
    pad.clear()
    await draw(plainCanvas)
    const t0 = performance.now()
    const png = pad.toDataURL('image/png')
    total += performance.now() - t0
    if (!png.startsWith('data:image/png')) throw new Error('no image')
  }
  pad.off()
  return total
}

;(window as unknown as { __bench: unknown }).__bench = { viaWrapper, viaBare, viaAdapter, viaSignaturePad }
