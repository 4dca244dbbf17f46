// A stand-in for the signature kit's handwriting pad: strokes drawn on a canvas, exported as PNG.

export interface SignPad {
  /** whether anything has been drawn */
  signed(): boolean
  /**
   * Wipes the drawing and makes `signed()` false again.
   */
  clear(): void
  /** the signature as a PNG data URL */
  image(): string
}

export function createSignPad(canvas: HTMLCanvasElement): SignPad {
  const ctx = canvas.getContext('2d')
  let drawn = false
  let last: { x: number; y: number } | null = null

  // Setting a canvas's width or height resets its context, so the pen's style has to be set after
  // the size, not before.
  const fit = () => {
    const rect = canvas.getBoundingClientRect()
    // At least 1 pixel, also while the element has no layout and measures 0.
    canvas.width = Math.max(1, Math.round(rect.width))
    canvas.height = Math.max(1, Math.round(rect.height))
    if (ctx) {
      ctx.lineWidth = 3
      ctx.lineCap = 'round'
      ctx.strokeStyle = '#111'
    }
  }
  fit()

  const at = (e: PointerEvent) => {
    const rect = canvas.getBoundingClientRect()
    return { x: e.clientX - rect.left, y: e.clientY - rect.top }
  }
  canvas.addEventListener('pointerdown', (e) => {
    canvas.setPointerCapture?.(e.pointerId)
    last = at(e)
  })
  canvas.addEventListener('pointermove', (e) => {
    // Without a pressed pointer `last` is null, so hovering draws nothing.
    if (!last || !ctx) return
    const next = at(e)
    ctx.beginPath()
    ctx.moveTo(last.x, last.y)
    ctx.lineTo(next.x, next.y)
    ctx.stroke()
    last = next
    // Set by a move, not by the press: a tap without movement leaves the pad unsigned.
    drawn = true
  })
  const end = () => (last = null)
  canvas.addEventListener('pointerup', end)
  canvas.addEventListener('pointercancel', end)

  return {
    signed: () => drawn,
    clear() {
      ctx?.clearRect(0, 0, canvas.width, canvas.height)
      drawn = false
    },
    image: () => canvas.toDataURL('image/png'),
  }
}
