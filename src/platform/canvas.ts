// What drawing on a canvas needs from the page's window: an image ready to draw from any path, and a
// font face loaded before text is drawn in it (a canvas does not wait for fonts).
import { settle, type Outcome } from './result'

export interface CanvasImage {
  image: CanvasImageSource
  width: number
  height: number
}

/**
 * An image decoded and ready for `drawImage`, with its size, from a temporary file, data URL or
 * address. Addresses load with CORS, so a host that allows it leaves the canvas exportable.
 */
export function loadCanvasImage(path: string): Promise<Outcome<CanvasImage>> {
  return settle('loadCanvasImage', undefined, async () => {
    const image = new Image()
    if (/^https?:/i.test(path)) image.crossOrigin = 'anonymous'
    image.src = path
    await image.decode()
    return { image, width: image.naturalWidth, height: image.naturalHeight }
  })
}

/**
 * Resolves once the faces of a CSS font ("bold 24px ykziti") have loaded, or after `limitMs` (a
 * face that never loads leaves the text in the fallback face rather than undrawn).
 */
export function loadFont(font: string, sample = '热烈祝贺', limitMs = 3000): Promise<boolean> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts
  if (!fonts) return Promise.resolve(false)
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), limitMs)
    fonts.load(font, sample).then(
      (faces) => {
        clearTimeout(timer)
        resolve(faces.length > 0)
      },
      () => {
        clearTimeout(timer)
        resolve(false)
      },
    )
  })
}

/** A 2D context whose units are CSS pixels on a backing store `scale` times as large. */
export function scaledContext(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  scale: number,
): CanvasRenderingContext2D | null {
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  const ctx = canvas.getContext('2d')
  ctx?.setTransform(scale, 0, 0, scale, 0, 0)
  return ctx
}
