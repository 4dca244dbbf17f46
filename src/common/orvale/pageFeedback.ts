// The page kit's texts and toasts, apart from the typed call, so that a page can have them without
// the call's tables.
import { showToast } from '@/platform/ui/toast'
import type { CallResult } from './request/call'
import { text } from './text'

export { text }

/** A toast of the text alone (2000 ms unless told); an empty text shows nothing. */
export function toast(msg: unknown, duration = 2000, mask = false): void {
  const title = text(msg)
  if (title) showToast({ title, icon: 'none', duration, mask })
}

/** The pause after a toast of success before the page moves on, so the text is read first. */
export const afterToast = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 1500))

/** Whether the call met an ended session: the layer has shown its dialog, the page adds nothing. */
export const sessionEnded = (result: CallResult): boolean => !result.ok && result.expired === true

/** The message of a failed call, unless the layer has already shown the session's dialog. */
export function toastRefusal(result: CallResult, duration = 2000, mask = false): void {
  if (!result.ok && !sessionEnded(result)) toast(result.msg, duration, mask)
}
