// A large photograph for the upload roads: drawn in the browser, so its JPEG is camera-like.
import type { Page } from '@playwright/test'

/** A 4000×3000 photograph-like JPEG, drawn in the browser. */
export async function photograph(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 4000
    canvas.height = 3000
    const ctx = canvas.getContext('2d')!
    const g = ctx.createLinearGradient(0, 0, 4000, 3000)
    g.addColorStop(0, '#3a6ea5')
    g.addColorStop(1, '#c9b37e')
    ctx.fillStyle = g
    ctx.fillRect(0, 0, 4000, 3000)
    // A fixed seed makes the drawing repeat the same sequence of numbers on each call.
    let seed = 7
    // The mask keeps the seed within 31 bits, so the result lies between 0 and 1: from 7 the next
    // seed is 1282168116, giving about 0.597.
    const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff
    for (let i = 0; i < 300; i++) {
      ctx.fillStyle = `hsla(${rnd() * 360},50%,50%,0.5)`
      ctx.beginPath()
      // 7 radians is more than a full turn (about 6.28), so the arc closes into a disc.
      ctx.arc(rnd() * 4000, rnd() * 3000, 20 + rnd() * 300, 0, 7)
      ctx.fill()
    }
    const image = ctx.getImageData(0, 0, 4000, 3000)
    for (let i = 0; i < image.data.length; i += 4) {
      const n = (rnd() - 0.5) * 40
      image.data[i] += n
      image.data[i + 1] += n
      image.data[i + 2] += n
    }
    ctx.putImageData(image, 0, 0)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92))
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    // Converted 32768 bytes at a time, because spreading a whole photograph into one call can
    // exceed the engine's argument limit.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}
