// The draw pages' scratch layer taking 200 moves of a finger, a move a frame, with its erased-share
// check, beside the same strokes on a bare canvas (the same brush, no check). Timed: the work of
// each move and of the check the layer sets off, not the frames between moves.
import { BRUSH_SIZE, scratchLayer } from '@/hybrid/html/orvale/luckdraw/scratchCard'

const WIDTH = 330
const HEIGHT = 180
const MOVES = 200
let busy = 0

// the layer's check runs from its own timer: its callbacks count as work
const plainTimeout = window.setTimeout.bind(window)
window.setTimeout = ((handler: () => void, ms?: number) =>
  plainTimeout(() => {
    const t0 = performance.now()
    handler()
    busy += performance.now() - t0
  }, ms)) as typeof window.setTimeout

function region(): HTMLElement {
  const el = document.createElement('div')
  el.style.cssText = `width:${WIDTH}px;height:${HEIGHT}px;position:relative`
  document.body.append(el)
  return el
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/** a finger going back and forth over the card, a move a frame; the time spent handling the moves */
async function stroke(canvas: HTMLCanvasElement): Promise<void> {
  const box = canvas.getBoundingClientRect()
  const point = (i: number) => ({
    clientX: box.left + (WIDTH * ((i * 7) % 100)) / 100,
    clientY: box.top + (HEIGHT * (20 + ((i * 3) % 60))) / 100,
  })
  const fire = (type: string, i: number) => {
    const t0 = performance.now()
    canvas.dispatchEvent(
      new PointerEvent(type, {
        ...point(i),
        pointerId: 1,
        pointerType: 'mouse',
        buttons: 1,
        bubbles: true,
        cancelable: true,
      }),
    )
    busy += performance.now() - t0
  }
  fire('pointerdown', 0)
  for (let i = 1; i <= MOVES; i++) {
    await frame()
    fire('pointermove', i)
  }
  fire('pointerup', MOVES)
  // the last check the moves set off
  await new Promise((resolve) => plainTimeout(resolve, 150))
}

async function mean(n: number, once: () => Promise<void>): Promise<number> {
  busy = 0
  for (let i = 0; i < n; i++) await once()
  return busy / n
}

async function app(n: number): Promise<number> {
  return mean(n, async () => {
    const el = region()
    let completed = false
    const card = scratchLayer(el, 'scrapinglayer', () => (completed = true))
    await stroke(card.canvas)
    if (!completed) throw new Error('the layer never completed')
    el.remove()
  })
}

async function plain(n: number): Promise<number> {
  return mean(n, async () => {
    const el = region()
    const canvas = document.createElement('canvas')
    canvas.width = WIDTH
    canvas.height = HEIGHT
    el.append(canvas)
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#bbbbbb'
    ctx.fillRect(0, 0, WIDTH, HEIGHT)
    ctx.globalCompositeOperation = 'destination-out'
    ctx.lineCap = 'round'
    ctx.lineWidth = BRUSH_SIZE
    let last: { x: number; y: number } | null = null
    const box = canvas.getBoundingClientRect()
    canvas.addEventListener('pointerdown', (e) => {
      last = { x: e.clientX - box.left, y: e.clientY - box.top }
    })
    canvas.addEventListener('pointermove', (e) => {
      if (!last) return
      const next = { x: e.clientX - box.left, y: e.clientY - box.top }
      ctx.beginPath()
      ctx.moveTo(last.x, last.y)
      ctx.lineTo(next.x, next.y)
      ctx.stroke()
      last = next
    })
    canvas.addEventListener('pointerup', () => (last = null))
    await stroke(canvas)
    el.remove()
  })
}

;(window as unknown as { __bench: unknown }).__bench = { app, plain }
