// Writing surfaces of the kit's dialogs, drawn by signature_pad; a character is kept as a cell
// canvas, and a row of cells is exported as one PNG.
import SignaturePad from 'signature_pad'

export interface PadOptions {
  penColor: string
  penWidth: number
  /** the size cells will be asked at, when known ahead: a cell is then made while the pen is lifted */
  cellSize?: { width: number; height: number; ratio: number }
}

/** A written character: its picture at the cell's size and at the datagram's ratio. */
export interface Cell {
  /** PNG base64 (no prefix) at the cell size, sent for recognition */
  png: string
  /** PNG base64 at the datagram's ratio */
  large: string
  /** the cell picture, to compose rows from */
  source: CanvasImageSource
}

export interface WritingPad {
  isEmpty(): boolean
  pointCount(): number
  clear(): void
  cell(width: number, height: number, ratio: number): Cell
  destroy(): void
}

export interface Surfaces {
  pad(canvas: HTMLCanvasElement, options: PadOptions): WritingPad
  /** cells side by side, `perLine` to a line, on a transparent background: PNG base64 */
  compose(cells: Cell[], width: number, height: number, perLine: number): string
}

const base64Of = (canvas: HTMLCanvasElement) =>
  canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '')

function scaled(from: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement {
  const out = document.createElement('canvas')
  out.width = Math.max(1, Math.round(width))
  out.height = Math.max(1, Math.round(height))
  out.getContext('2d')?.drawImage(from, 0, 0, out.width, out.height)
  return out
}

function fit(canvas: HTMLCanvasElement, pad: SignaturePad) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1)
  const rect = canvas.getBoundingClientRect()
  canvas.width = Math.max(1, Math.round(rect.width * ratio))
  canvas.height = Math.max(1, Math.round(rect.height * ratio))
  canvas.getContext('2d')?.scale(ratio, ratio)
  pad.clear()
}

/** A cell of what the pad holds; its datagram picture is encoded now when `now`, else in a moment. */
function cellOf(canvas: HTMLCanvasElement, width: number, height: number, ratio: number, now: boolean): Cell {
  const small = scaled(canvas, width, height)
  // the pad is cleared for the next character: its strokes are kept at their own size (a copy
  // costs a fraction of the scaling), the datagram's picture is scaled from them later
  const strokes = scaled(canvas, canvas.width, canvas.height)
  let large: string | null = null
  const cell = {
    png: base64Of(small),
    // the datagram's picture is made while the signer writes the next character, or when the
    // datagram is asked for first
    get large() {
      return (large ??= base64Of(scaled(strokes, width * ratio, height * ratio)))
    },
    source: small,
  }
  if (now) void cell.large
  else setTimeout(() => void cell.large, 0)
  return cell
}

export const canvasSurfaces: Surfaces = {
  pad(canvas, options) {
    const pad = new SignaturePad(canvas, {
      penColor: options.penColor,
      minWidth: options.penWidth / 4,
      maxWidth: options.penWidth / 2,
    })
    fit(canvas, pad)
    const size = options.cellSize
    // Each lifted pen makes the cell of what the pad then holds, so that "确 定" finds it made; any
    // drawing or clearing drops it. Its pictures are the ones the tap itself would make.
    let ahead: Cell | null = null
    let making: ReturnType<typeof setTimeout> | undefined
    const drop = () => {
      ahead = null
      clearTimeout(making)
    }
    if (size) {
      for (const type of ['beginStroke', 'beforeUpdateStroke']) pad.addEventListener(type, drop)
      pad.addEventListener('endStroke', () => {
        drop()
        making = setTimeout(() => {
          if (!pad.isEmpty()) ahead = cellOf(canvas, size.width, size.height, size.ratio, true)
        }, 0)
      })
    }
    return {
      isEmpty: () => pad.isEmpty(),
      pointCount: () => pad.toData().reduce((n, group) => n + group.points.length, 0),
      clear: () => {
        drop()
        pad.clear()
      },
      cell(width, height, ratio) {
        const made = ahead
        drop()
        if (made && size && size.width === width && size.height === height && size.ratio === ratio) return made
        return cellOf(canvas, width, height, ratio, false)
      },
      destroy: () => {
        drop()
        pad.off()
      },
    }
  },
  compose(cells, width, height, perLine) {
    const out = document.createElement('canvas')
    const columns = Math.max(1, Math.min(perLine, cells.length))
    out.width = width * columns
    out.height = height * Math.max(1, Math.ceil(cells.length / perLine))
    const ctx = out.getContext('2d')
    cells.forEach((c, i) =>
      ctx?.drawImage(c.source, (i % perLine) * width, Math.floor(i / perLine) * height, width, height),
    )
    return base64Of(out)
  },
}
