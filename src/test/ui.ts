// What the shell's toasts, loading indicator, dialogs and sheets showed, read from the platform's
// own records, and answers for the next sheets; tests use these instead of replacing `@/platform/ui`.
import {
  records,
  updatePresets,
  updateRecords,
  type LoadingRecord,
  type ModalRecord,
  type SheetAnswer,
  type SheetKind,
  type SheetRecord,
  type ToastRecord,
} from '@/platform/standIn'

/** The titles of every toast shown since the test began, oldest first. */
export const toasts = (): string[] => records().toasts.map((t) => t.title)

/** Every toast with its icon, duration and mask. */
export const toastRecords = (): ToastRecord[] => records().toasts

export const lastToast = (): ToastRecord | undefined => records().toasts.at(-1)

export const loadings = (): LoadingRecord[] => records().loadings

/** The shell's modal dialogs asked for, with the answer once given. */
export const modals = (): ModalRecord[] => records().modals

/** The sheets asked for, of one kind or all, with the caller's options. */
export const sheets = (kind?: SheetKind): SheetRecord[] =>
  records().sheets.filter((s) => kind === undefined || s.kind === kind)

function answerNext(kind: SheetKind, answer: SheetAnswer['answer']): void {
  updatePresets((p) => void p.sheetAnswers.push({ kind, answer }))
}

/** The next wheel picker answers with these positions (null: cancelled), without showing. */
export const answerNextPicker = (positions: number[] | null) => answerNext('picker', positions)

/** The next date picker answers with this date text (null: cancelled), without showing. */
export const answerNextDatePicker = (value: string | null) => answerNext('datePicker', value)

/** The next action sheet answers with this item (null: cancelled), without showing. */
export const answerNextActionSheet = (tapIndex: number | null) => answerNext('actionSheet', tapIndex)

/** Forgets what was shown and any answer not taken; the platform's other records stay. */
export function forgetUi(): void {
  updatePresets((p) => void (p.sheetAnswers = []))
  updateRecords((r) => {
    r.toasts = []
    r.loadings = []
    r.modals = []
    r.sheets = []
  })
}

const onScreen = (el: Element): boolean => {
  for (let at: Element | null = el; at; at = at.parentElement)
    if (at instanceof HTMLElement && at.style.display === 'none') return false
  return true
}

/** The wheel picker on screen; there must be exactly one. */
export function shownPicker(): HTMLElement {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-picker')].filter(onScreen)
  if (shown.length !== 1) throw new Error(`${shown.length} pickers on screen`)
  return shown[0]
}

/**
 * Taps, wheel by wheel, the item with each text (undefined leaves that wheel), as a finger would,
 * then "确定". Lets the updates of each tap arrive through `settle`.
 */
export async function pickWheels(texts: (string | undefined)[], settle: () => Promise<void>): Promise<void> {
  for (const [i, text] of texts.entries()) {
    if (text === undefined) continue
    const wheel = shownPicker().querySelectorAll('.van-picker-column')[i]
    const item = [...(wheel?.querySelectorAll<HTMLElement>('.van-picker-column__item') ?? [])].find(
      (o) => o.textContent?.trim() === text,
    )
    if (!item) throw new Error(`no "${text}" on wheel ${i}`)
    item.click()
    await settle()
  }
  shownPicker().querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}
