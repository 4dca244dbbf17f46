// Writing surfaces of the kit's dialogs, drawn by signature_pad; a character is kept as a cell
// canvas, and a row of cells is exported as one PNG.
import SignaturePad from 'signature_pad'

export interface PadOptions {
  penColor: string
  penWidth: number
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

export const canvasSurfaces: Surfaces = {
  pad(canvas, options) {
    const pad = new SignaturePad(canvas, {
      penColor: options.penColor,
      minWidth: options.penWidth / 4,
      maxWidth: options.penWidth / 2,
    })
    fit(canvas, pad)
    return {
      isEmpty: () => pad.isEmpty(),
      pointCount: () => pad.toData().reduce((n, group) => n + group.points.length, 0),
      clear: () => pad.clear(),
      cell(width, height, ratio) {
        const small = scaled(canvas, width, height)
        const big = scaled(canvas, width * ratio, height * ratio)
        let large: string | null = null
        const cell = {
          png: base64Of(small),
          // the datagram's picture is encoded while the signer writes the next character, or
          // when the datagram is asked for first
          get large() {
            return (large ??= base64Of(big))
          },
          source: small,
        }
        setTimeout(() => void cell.large, 0)
        return cell
      },
      destroy: () => pad.off(),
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
