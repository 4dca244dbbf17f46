// What the photo cases share: a JPEG photograph drawn in the page, the watch that times a chosen file
// from the file input's change to the frame after its image has loaded, and the pick that feeds it.
import type { Page } from '@playwright/test'

export interface PhotoDrawing {
  width: number
  height: number
  /** the diagonal gradient's two ends */
  from: string
  to: string
  quality: number
  /** coloured patches over the gradient, so the picture resists compression */
  patches?: number
  /** a line of white text, as on a card */
  line?: { text: string; font: string; x: number; y: number }
}

/** The photograph's bytes, drawn and encoded in the page. */
export const drawnPhoto = (page: Page, drawing: PhotoDrawing) =>
  page.evaluate(async ({ width, height, from, to, quality, patches = 0, line }) => {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d')!
    const gradient = ctx.createLinearGradient(0, 0, width, height)
    gradient.addColorStop(0, from)
    gradient.addColorStop(1, to)
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, width, height)
    for (let i = 0; i < patches; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`
      ctx.fillRect((i * 97) % width, (i * 53) % height, 120, 90)
    }
    if (line) {
      ctx.fillStyle = '#fff'
      ctx.font = line.font
      ctx.fillText(line.text, line.x, line.y)
    }
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', quality))
    return Array.from(new Uint8Array(await blob.arrayBuffer()))
  }, drawing)

// A text: the loader of the bench files rewrites functions.
/**
 * The init script that times a chosen photo until the first image under `selector` has loaded; timers
 * of the lengths in `instantWaits` (a page's fixed waits, left out of the figure) run at once.
 */
export const photoWatch = (selector: string, instantWaits: readonly number[] = []) => `
  const later = window.setTimeout
  const instant = ${JSON.stringify(instantWaits)}
  if (instant.length) window.setTimeout = (fn, ms, ...rest) => later(fn, instant.includes(ms) ? 0 : ms, ...rest)
  window.__photoStart = undefined
  window.__photoDone = undefined
  document.addEventListener('change', () => (window.__photoStart = performance.now()), true)
  const check = () => {
    if (window.__photoStart === undefined || window.__photoDone !== undefined) return
    const img = document.querySelector(${JSON.stringify(selector)})
    if (!img || !img.complete || !img.naturalWidth) return
    window.__photoDone = null
    requestAnimationFrame(() => later(() => (window.__photoDone = performance.now())))
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true })
  document.addEventListener('load', check, true)
`

/**
 * Picks the file through the chooser `pick` opens and answers the watch's figure; a refusal the page
 * notes in `__photoFailed` ends the run.
 */
export async function timedPick(
  page: Page,
  pick: () => Promise<void>,
  file: { name: string; bytes: number[] },
  timeoutMs: number,
): Promise<number> {
  // Playwright sets up its polling script on the first wait (about 5 ms of the page's main thread):
  // not inside the timed window
  await page.waitForFunction(() => true)
  const chooser = page.waitForEvent('filechooser')
  await pick()
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/jpeg', buffer: Buffer.from(file.bytes) })
  await page.waitForFunction(
    () => {
      const w = window as { __photoDone?: unknown; __photoFailed?: string }
      if (w.__photoFailed) throw new Error('the upload was refused: ' + w.__photoFailed)
      return typeof w.__photoDone === 'number'
    },
    undefined,
    { timeout: timeoutMs },
  )
  return page.evaluate(() => {
    const w = window as unknown as { __photoDone: number; __photoStart: number }
    return w.__photoDone - w.__photoStart
  })
}
