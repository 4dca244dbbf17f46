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
