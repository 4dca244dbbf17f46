// The kit's dialogs over the markup the adapter wrote into the page: a character at a time (the
// signer's name, or a commitment copied by hand) or one free pad.
import type { Cell, Surfaces, WritingPad } from './pad'
import type { Recognise } from './recognition'
import type { IdentifyCallback, OCRCapture } from './types'

/**
 * Width and height size one character cell: its picture in the row, the cell taken from the pad
 * and the composed image. The free pad falls back on them and ignores the recognition fields.
 */
export interface WritingSettings {
  width: number
  height: number
  ratio: number
  penColor: string
  penWidth: number
  distinguish: boolean
  ocr: OCRCapture | null
  maxTimes: number
  candidatesNeeded: number
}

export interface CharacterDialog {
  root: string
  title?: { id: string; text: (chars: string[], index: number) => Node[] }
  current: string
  canvas: string
  row: string
  ok: string
  cancel: string
  clear?: string
  back?: string
}

export interface Written {
  cells: Cell[]
  png: string
}

export interface WriteOptions {
  /** once every character is written, deliver on each confirm and stay open until cancelled */
  stayOpen?: boolean
}

const byId = (id: string) => document.getElementById(id)

function show(id: string, on: boolean) {
  const node = byId(id)
  if (node) node.style.display = on ? 'block' : 'none'
}

/**
 * The listener goes when the signal aborts, so the same markup can serve the next dialog without
 * old handlers firing on its buttons.
 */
function bind(id: string | undefined, signal: AbortSignal, fn: () => void) {
  if (id) byId(id)?.addEventListener('click', fn, { signal })
}

/** Opens a character dialog; `done` gets the written cells, or null when cancelled. */
export function writeCharacters(
  dialog: CharacterDialog,
  chars: string[],
  perLine: number,
  settings: WritingSettings,
  deps: { surfaces: Surfaces; recognise: Recognise; identify: () => IdentifyCallback | null },
  done: (written: Written | null) => void,
  options: WriteOptions = {},
): () => void {
  show(dialog.root, true)
  const canvas = byId(dialog.canvas) as HTMLCanvasElement
  const pad: WritingPad = deps.surfaces.pad(canvas, {
    penColor: settings.penColor,
    penWidth: settings.penWidth,
    cellSize: { width: settings.width, height: settings.height, ratio: settings.ratio },
  })
  // Its length doubles as the index of the character now due: with two cells kept, chars[2] is
  // next.
  const cells: Cell[] = []
  const row = byId(dialog.row)
  row?.replaceChildren()
  const controller = new AbortController()
  let attempts = 0
  let busy = false
  let open = true

  const paint = () => {
    const current = byId(dialog.current)
    if (current) current.textContent = chars[cells.length] ?? ''
    if (dialog.title) byId(dialog.title.id)?.replaceChildren(...dialog.title.text(chars, cells.length))
  }
  // The guard makes a second close, such as the returned function called after a cancel, do
  // nothing, so done hears of the end once. Listeners, pad and dialog are gone before done runs,
  // which lets done open the same dialog again.
  const close = (written: Written | null) => {
    if (!open) return
    open = false
    controller.abort()
    pad.destroy()
    show(dialog.root, false)
    done(written)
  }
  const complete = () => {
    const written = { cells, png: deps.surfaces.compose(cells, settings.width, settings.height, perLine) }
    if (options.stayOpen) done(written)
    else close(written)
  }
  const keep = (cell: Cell) => {
    cells.push(cell)
    const img = document.createElement('img')
    img.src = 'data:image/png;base64,' + cell.png
    img.width = settings.width
    img.height = settings.height
    row?.appendChild(img)
    attempts = 0
    pad.clear()
    if (cells.length >= chars.length) complete()
    else paint()
  }

  bind(dialog.ok, controller.signal, async () => {
    if (busy || !open) return
    // After the last character in a stay-open dialog, a further confirm delivers the cells already
    // kept without looking at the pad.
    if (cells.length >= chars.length) return complete()
    const cell = pad.cell(settings.width, settings.height, settings.ratio)
    // Without recognition, or once this character has failed maxTimes times, non-empty writing is
    // kept as it is. With maxTimes 5, the sixth confirm takes the character unrecognised.
    if (!settings.distinguish || !settings.ocr || attempts >= settings.maxTimes) {
      if (!pad.isEmpty()) keep(cell)
      return
    }
    busy = true
    const code = await deps.recognise(
      settings.ocr,
      { expected: chars[cells.length], image: cell.png, points: pad.pointCount() },
      settings.candidatesNeeded,
    )
    busy = false
    // The dialog may have been cancelled during the wait; a late answer must then neither reach
    // the identify callback nor add a cell.
    if (!open) return
    deps.identify()?.(code)
    if (code === '0') keep(cell)
    else {
      attempts += 1
      pad.clear()
    }
  })
  bind(dialog.cancel, controller.signal, () => close(null))
  bind(dialog.clear, controller.signal, () => pad.clear())
  bind(dialog.back, controller.signal, () => {
    // Back wipes a started character first; on an empty pad it drops the last kept cell with its
    // picture, resets the failure count and asks for that character again.
    if (!pad.isEmpty()) return pad.clear()
    if (!cells.length) return
    cells.pop()
    row?.lastElementChild?.remove()
    attempts = 0
    paint()
  })
  paint()
  return () => close(null)
}

/** The free signature pad; its buttons call the returned actions. */
export function freePad(
  settings: WritingSettings,
  surfaces: Surfaces,
  done: (written: Written | null) => void,
): { confirm(): void; clear(): void; cancel(): void } {
  show('dialog', true)
  const canvas = byId('anysignCanvas') as HTMLCanvasElement
  const pad = surfaces.pad(canvas, settings)
  let open = true
  const close = (written: Written | null) => {
    if (!open) return
    open = false
    pad.destroy()
    show('dialog', false)
    done(written)
  }
  return {
    confirm() {
      if (!open || pad.isEmpty()) return
      const rect = canvas.getBoundingClientRect()
      // A canvas with no laid-out size measures 0 by 0, and the size from the settings stands in.
      const cell = pad.cell(rect.width || settings.width, rect.height || settings.height, settings.ratio)
      close({ cells: [cell], png: cell.png })
    },
    clear: () => pad.clear(),
    cancel: () => close(null),
  }
}
