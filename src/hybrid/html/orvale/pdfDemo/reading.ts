// What the document pages share: the five-second reading countdown, and reading a list of an
// order's documents one after the other (each generated first in generate mode), with the reading
// record saved after the last. A document's confirm button appears only once its countdown has
// run out and the document is on screen.
import { PDF_SHOWN, type PdfOutcome } from '@/platform/pdf'
import type { WebAnswer } from '../common/webPost'

export const NETWORK_TIMEOUT = '网络超时'
export const COUNTDOWN_FROM = 5

export interface Timers {
  setInterval(fn: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

export const browserTimers: Timers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as number),
}

/** "5s" at once, then "4s" … "1s" a second apart; at the fifth tick the badge goes and `done` runs. */
export function startCountdown(
  badge: (text: string | null) => void,
  done: () => void,
  timers: Timers = browserTimers,
): () => void {
  let counter = COUNTDOWN_FROM
  badge(`${counter}s`)
  const handle = timers.setInterval(() => {
    counter -= 1
    if (counter < 1) {
      timers.clearInterval(handle)
      badge(null)
      done()
    } else badge(`${counter}s`)
  }, 1000)
  return () => timers.clearInterval(handle)
}

export interface ReadingUi {
  placeholder(on: boolean): void
  area(on: boolean): void
  badge(text: string | null): void
  confirm(on: boolean): void
  returnButton(on: boolean): void
  alert(message: string): void
}

export interface ReadingDeps {
  ui: ReadingUi
  /** draws a document of the order into the area */
  view(docType: string): Promise<PdfOutcome>
  generate(docType: string): Promise<WebAnswer>
  saveRecord(): Promise<WebAnswer>
  /** leaves the page: back through the bridge or the host's message */
  leave(): void
  timers?: Timers
}

export interface Reading {
  tapConfirm(): Promise<void>
}

/** A failed document: the placeholder and the return button, nothing else. */
function failed(ui: ReadingUi) {
  ui.returnButton(true)
  ui.placeholder(true)
  ui.area(false)
  ui.confirm(false)
  ui.badge(null)
}

export function showDocument(
  deps: Pick<ReadingDeps, 'ui' | 'view' | 'timers'>,
  docType: string,
  confirmable: () => void,
): () => void {
  const { ui } = deps
  let stopped = false
  let counted = false
  let drawn = false
  ui.placeholder(false)
  ui.area(true)
  ui.returnButton(false)
  ui.confirm(false)
  const both = () => {
    if (!stopped && counted && drawn) confirmable()
  }
  const stopCountdown = startCountdown(
    (text) => !stopped && ui.badge(text),
    () => {
      counted = true
      both()
    },
    deps.timers,
  )
  void deps.view(docType).then((outcome) => {
    if (stopped) return
    if (outcome === PDF_SHOWN) {
      drawn = true
      both()
    } else {
      stopped = true
      stopCountdown()
      failed(ui)
    }
  })
  return () => {
    stopped = true
    stopCountdown()
  }
}

export function startReading(
  docTypes: readonly string[],
  mode: 'generate' | 'read',
  deps: ReadingDeps,
): Reading {
  const { ui } = deps
  let index = 0
  let busy = false
  let stop: () => void = () => {}

  const show = (i: number) => {
    stop()
    stop = showDocument(deps, docTypes[i], () => ui.confirm(true))
  }

  const open = async (i: number) => {
    if (mode === 'read') return show(i)
    const answer = await deps.generate(docTypes[i])
    if (answer.ok && answer.result.code === '0000') return show(i)
    stop()
    ui.alert(answer.ok ? String(answer.result.msg ?? '') : NETWORK_TIMEOUT)
    failed(ui)
  }

  if (docTypes.length) void open(0)

  return {
    async tapConfirm() {
      if (busy || !docTypes.length) return
      busy = true
      try {
        if (index >= docTypes.length - 1) {
          const answer = await deps.saveRecord()
          if (answer.ok && answer.result.code === '0000') deps.leave()
          return
        }
        index += 1
        // the next document is confirmed only after its own countdown
        ui.confirm(false)
        await open(index)
      } finally {
        busy = false
      }
    },
  }
}
