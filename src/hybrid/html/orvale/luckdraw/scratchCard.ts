// The scratch layer over a result panel: a canvas painted over the panel, erased by touch or mouse
// with a round brush; the erased share is sampled on a small grid at most ten times a second, and
// once it reaches the completion ratio the callback runs (once) and the layer can be faded out.

export const BRUSH_SIZE = 90
export const COMPLETION_RATIO = 0.1
export const FADE_MS = 300
const SAMPLE_EVERY_MS = 100
const GRID = 24

export interface ScratchCard {
  canvas: HTMLCanvasElement
  /** the erased share last measured */
  erased(): number
  /** fades the layer out and removes its listeners */
  fadeOut(): void
}

/** The share of transparent cells on a GRID × GRID sample of the pixels. */
export function erasedShare(pixels: Uint8ClampedArray, width: number, height: number): number {
  if (!width || !height) return 0
  let clear = 0
  let seen = 0
  for (let gy = 0; gy < GRID; gy++) {
    const y = Math.min(height - 1, Math.floor(((gy + 0.5) * height) / GRID))
    for (let gx = 0; gx < GRID; gx++) {
      const x = Math.min(width - 1, Math.floor(((gx + 0.5) * width) / GRID))
      seen++
      if (pixels[(y * width + x) * 4 + 3] === 0) clear++
    }
  }
  return clear / seen
}

function paintCover(ctx: CanvasRenderingContext2D, width: number, height: number) {
  const gradient = ctx.createLinearGradient(0, 0, width, height)
  gradient.addColorStop(0, '#c9c9c9')
  gradient.addColorStop(1, '#a9a9a9')
  ctx.fillStyle = gradient
  ctx.fillRect(0, 0, width, height)
  ctx.fillStyle = '#ffffff'
  ctx.font = `bold ${Math.round(height / 6)}px sans-serif`
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ctx.fillText('刮开查看抽奖结果', width / 2, height / 2)
}

/**
 * Lays an erasable layer with the id over `region` (its size), erasable at once. `onComplete` runs
 * when a tenth of it is erased.
 */
export function scratchLayer(region: HTMLElement, id: string, onComplete: () => void): ScratchCard {
  const canvas = document.createElement('canvas')
  canvas.id = id
  canvas.className = 'scrapinglayer'
  const width = Math.max(1, Math.round(region.clientWidth))
  const height = Math.max(1, Math.round(region.clientHeight))
  canvas.width = width
  canvas.height = height
  canvas.setAttribute('aria-label', '刮开查看抽奖结果')
  region.appendChild(canvas)
  const ctx = canvas.getContext('2d')!
  // the check reads a GRID × GRID copy, not every pixel of the layer
  const grid = document.createElement('canvas')
  grid.width = GRID
  grid.height = GRID
  const gridCtx = grid.getContext('2d', { willReadFrequently: true })!
  gridCtx.imageSmoothingEnabled = false
  paintCover(ctx, width, height)
  ctx.globalCompositeOperation = 'destination-out'
  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  ctx.lineWidth = BRUSH_SIZE

  let share = 0
  let done = false
  let last: { x: number; y: number } | null = null
  let sampledAt = 0
  let pending: ReturnType<typeof setTimeout> | null = null

  const at = (event: PointerEvent) => {
    const box = canvas.getBoundingClientRect()
    return { x: ((event.clientX - box.left) * width) / box.width, y: ((event.clientY - box.top) * height) / box.height }
  }
  const sample = () => {
    pending = null
    sampledAt = Date.now()
    gridCtx.clearRect(0, 0, GRID, GRID)
    gridCtx.drawImage(canvas, 0, 0, GRID, GRID)
    share = erasedShare(gridCtx.getImageData(0, 0, GRID, GRID).data, GRID, GRID)
    if (!done && share >= COMPLETION_RATIO) {
      done = true
      onComplete()
    }
  }
  const schedule = () => {
    if (done || pending) return
    const wait = Math.max(0, SAMPLE_EVERY_MS - (Date.now() - sampledAt))
    pending = setTimeout(sample, wait)
  }
  const down = (event: PointerEvent) => {
    event.preventDefault()
    canvas.setPointerCapture?.(event.pointerId)
    last = at(event)
    ctx.beginPath()
    ctx.arc(last.x, last.y, BRUSH_SIZE / 2, 0, Math.PI * 2)
    ctx.fill()
    schedule()
  }
  const move = (event: PointerEvent) => {
    if (!last) return
    event.preventDefault()
    const next = at(event)
    ctx.beginPath()
    ctx.moveTo(last.x, last.y)
    ctx.lineTo(next.x, next.y)
    ctx.stroke()
    last = next
    schedule()
  }
  const up = () => {
    last = null
  }
  canvas.addEventListener('pointerdown', down)
  canvas.addEventListener('pointermove', move)
  canvas.addEventListener('pointerup', up)
  canvas.addEventListener('pointercancel', up)

  return {
    canvas,
    erased: () => share,
    fadeOut() {
      if (pending) clearTimeout(pending)
      canvas.removeEventListener('pointerdown', down)
      canvas.removeEventListener('pointermove', move)
      canvas.style.transition = `opacity ${FADE_MS}ms`
      canvas.style.opacity = '0'
      setTimeout(() => {
        canvas.style.display = 'none'
      }, FADE_MS)
    },
  }
}
