// A sales-success poster drawn by the template pages' routine and exported at twice its size (the
// pages' 500/1000 ms waits left out), beside a bare canvas drawing the same picture, disc and texts;
// each from the two images' addresses to the exported PNG.
import {
  drawPoster,
  greetingOf,
  POSTER_TEMPLATES,
  strokeRing,
} from '@/components/orvale/poster/posterTemplates'
import { loadCanvasImage, loadFont, scaledContext } from '@/platform/canvas'
import { canvasToTempFilePath } from '@/platform/media'
import { removeTempFile } from '@/platform/tempFiles'
import portraitUrl from '@/static/orvale/imges/head_portrait_default.png'
import backgroundUrl from '@/static/orvale/imges/poster/1.png'

const W = 390
const TEXTS = {
  greeting: greetingOf('86070000', '王海峰'),
  productName: '青岚瑞和泰丰终身寿险',
  amountText: '12000.00元',
}
const FONT = 'ykziti'

/**
 * Only declared here, with the two local names tried in order. Both sides ask for the bold face
 * before drawing, because canvas text drawn before its face has loaded falls back to another font.
 */
const face = new FontFace(FONT, "local('Noto Sans CJK SC Bold'), local('NotoSansCJKsc-Bold')", {
  weight: 'bold',
})
document.fonts.add(face)

async function appOnce(canvas: HTMLCanvasElement): Promise<number> {
  const [background, portrait] = await Promise.all([
    loadCanvasImage(backgroundUrl),
    loadCanvasImage(portraitUrl),
    loadFont(`bold 24px ${FONT}`),
  ])
  if (!background.ok || !portrait.ok) throw new Error('images')
  // Keeps the background's proportions: an image of 750 by 1400 gives 390 * 1400 / 750 = 728
  // units.
  const H = (W * background.height) / background.width
  const ctx = scaledContext(canvas, W, H, 2)!
  drawPoster(ctx, POSTER_TEMPLATES[1], {
    background: background.image,
    portrait: portrait.image,
    width: W,
    height: H,
    ...TEXTS,
  })
  strokeRing(ctx)
  const file = await canvasToTempFilePath(canvas, { fileType: 'png' })
  if (!file.ok) throw new Error(file.errMsg)
  removeTempFile(file.tempFilePath)
  return canvas.width
}

async function image(src: string): Promise<HTMLImageElement> {
  const img = new Image()
  img.src = src
  await img.decode()
  return img
}

async function plainOnce(canvas: HTMLCanvasElement): Promise<number> {
  const [background, portrait] = await Promise.all([
    image(backgroundUrl),
    image(portraitUrl),
    document.fonts.load(`bold 24px ${FONT}`),
  ])
  const H = (W * background.naturalHeight) / background.naturalWidth
  // Sizing a canvas resets its context, so this must come before the scale. After the scale,
  // coordinates are in the 390-unit width while the pixels are doubled.
  canvas.width = W * 2
  canvas.height = Math.round(H * 2)
  const ctx = canvas.getContext('2d')!
  ctx.scale(2, 2)
  ctx.drawImage(background, 0, 0, W, H)
  const cy = 0.56 * H
  // The matching restore() is what lifts the clip; without the pair the texts below would be cut
  // to the disc of radius 43.
  ctx.save()
  ctx.beginPath()
  ctx.arc(W / 2, cy, 43, 0, 2 * Math.PI)
  ctx.clip()
  ctx.fillStyle = '#fff'
  ctx.fill()
  ctx.drawImage(portrait, W / 2 - 43, cy - 43, 86, 86)
  ctx.restore()
  ctx.textAlign = 'center'
  ctx.fillStyle = '#FF7A45'
  // Text, size and baseline as a share of the height: at a height of 700 the greeting sits at 476
  // and the amount at 546.
  const lines: [string, number, number][] = [
    [TEXTS.greeting, 24, 0.68],
    [TEXTS.productName, 20, 0.72],
    ['出单' + TEXTS.amountText, 36, 0.78],
  ]
  for (const [text, size, y] of lines) {
    ctx.font = `bold ${size}px ${FONT}`
    ctx.fillText(text, W / 2, y * H)
  }
  // Stroked once the clip is gone: 3 units centred on radius 43 cover 41.5 to 44.5, and the clip
  // would have cut off the outer half.
  ctx.beginPath()
  ctx.arc(W / 2, cy, 43, 0, 2 * Math.PI)
  ctx.strokeStyle = '#FEB046'
  ctx.lineWidth = 3
  ctx.stroke()
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  if (!blob) throw new Error('export')
  return canvas.width
}

async function timed(n: number, once: (canvas: HTMLCanvasElement) => Promise<number>): Promise<number> {
  let total = 0
  for (let i = 0; i < n; i++) {
    // A new canvas for each run, made before the clock starts, so neither its creation nor an
    // earlier run's context state enters the mean.
    const canvas = document.createElement('canvas')
    const start = performance.now()
    if ((await once(canvas)) !== W * 2) throw new Error('not twice the width')
    total += performance.now() - start
  }
  return total / n
}

;(window as unknown as { __bench: unknown }).__bench = {
  app: (n: number) => timed(n, appOnce),
  plain: (n: number) => timed(n, plainOnce),
}
