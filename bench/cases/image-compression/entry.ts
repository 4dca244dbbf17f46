// In the page: a 12-megapixel photograph, the app's image pipeline on it, and one canvas encode of it.
import { HEAD_PORTRAIT_PLAN, prepareImage } from '@/common/orvale/image'
import { addTempFile } from '@/platform/tempFiles'

const WIDTH = 4000
const HEIGHT = 3000
const NO_WAITS = { afterCompressMs: 0, beforeReadMs: 0 }

let photo: Blob | null = null

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encode failed'))), 'image/jpeg', quality),
  )
}

/** Gradients, shapes and sensor-like noise: it compresses as a camera's photograph does. */
async function makePhoto(): Promise<number> {
  const canvas = document.createElement('canvas')
  canvas.width = WIDTH
  canvas.height = HEIGHT
  const ctx = canvas.getContext('2d')!
  const g = ctx.createLinearGradient(0, 0, WIDTH, HEIGHT)
  g.addColorStop(0, '#3a6ea5')
  g.addColorStop(0.5, '#c9b37e')
  g.addColorStop(1, '#2f4f2f')
  ctx.fillStyle = g
  ctx.fillRect(0, 0, WIDTH, HEIGHT)
  let seed = 12345
  const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff
  for (let i = 0; i < 400; i++) {
    ctx.fillStyle = `hsla(${rnd() * 360},50%,${30 + rnd() * 40}%,0.5)`
    ctx.beginPath()
    ctx.arc(rnd() * WIDTH, rnd() * HEIGHT, 20 + rnd() * 300, 0, 7)
    ctx.fill()
  }
  const image = ctx.getImageData(0, 0, WIDTH, HEIGHT)
  for (let i = 0; i < image.data.length; i += 4) {
    const n = (rnd() - 0.5) * 40
    image.data[i] += n
    image.data[i + 1] += n
    image.data[i + 2] += n
  }
  ctx.putImageData(image, 0, 0)
  photo = await toBlob(canvas, 0.92)
  return photo.size
}

/** One encode as the shell's compression does it once: the photograph decoded, drawn, encoded. */
async function singleEncode(): Promise<{ ms: number; size: number }> {
  const start = performance.now()
  const url = URL.createObjectURL(photo!)
  const img = new Image()
  img.src = url
  await img.decode()
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth
  canvas.height = img.naturalHeight
  const ctx = canvas.getContext('2d')!
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  ctx.drawImage(img, 0, 0)
  const out = await toBlob(canvas, HEAD_PORTRAIT_PLAN.firstQuality / 100)
  URL.revokeObjectURL(url)
  return { ms: performance.now() - start, size: out.size }
}

/** The head-portrait pipeline, without its fixed waits: compressed by the loop and read as a data URL. */
async function pipeline(): Promise<{ ms: number; size: number; passes: number }> {
  const path = addTempFile(photo!)
  const start = performance.now()
  const result = await prepareImage(path, HEAD_PORTRAIT_PLAN, NO_WAITS)
  const ms = performance.now() - start
  if (!result.ok) throw new Error(result.errMsg)
  return { ms, size: result.size, passes: result.passes }
}

Object.assign(window, { __imageBench: { makePhoto, singleEncode, pipeline } })
