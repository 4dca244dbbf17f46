// Dialogs that answer: a page asks and awaits the button instead of tagging a record and switching
// on the tag in one handler. Any member of the dialog family draws the question it is given.
import { markRaw, shallowRef, type ShallowRef } from 'vue'

/** "confirmLeft", "confirmRight", "alert", and for the dialogs with a close icon "close" */
export type DialogChoice = 'confirmLeft' | 'confirmRight' | 'alert' | 'close'

/** What a dialog shows: the one shape every member of the family draws. */
export interface DialogQuestion {
  /** "alert" one button, "confirm" two */
  kind: 'alert' | 'confirm'
  title: string
  /** rich text in the members that draw rich text, plain text in the others */
  text: string
  /** [single] or [left, right] */
  buttons: readonly string[]
  /** where the plain-text members align the text; centred unless told */
  align?: 'center' | 'left'
}

export interface DialogOptions {
  title?: string
  align?: 'center' | 'left'
}

export interface Dialog {
  /** the question on screen, null when none */
  readonly question: Readonly<ShallowRef<DialogQuestion | null>>
  /** true from the first question on: a page may mount its dialog's code only then */
  readonly asked: Readonly<ShallowRef<boolean>>
  /** the drawing member's report of a button (or its close icon) */
  answer(choice: DialogChoice): void
  /** closes the question on screen without an answer (a mask tap where the mask closes) */
  close(): void
  /** one button; settles when it is pressed ("alert"), or by the close icon of the members that have one ("close") */
  alert(text: string, options?: DialogOptions & { button?: string }): Promise<DialogChoice>
  /** two buttons; true for the right one */
  ask(text: string, options?: DialogOptions & { buttons?: readonly [string, string] }): Promise<boolean>
  /** two buttons; the choice itself, for dialogs where both lead somewhere or the close icon counts */
  confirm(
    text: string,
    options?: DialogOptions & { buttons?: readonly [string, string] },
  ): Promise<DialogChoice>
}

/**
 * A dialog of one page (or of one component). A question asked while another is on screen replaces
 * it, and the one replaced never answers, as a dialog closed without a button does not.
 */
export function useDialog(): Dialog {
  const question = shallowRef<DialogQuestion | null>(null)
  const asked = shallowRef(false)
  let pending: ((choice: DialogChoice) => void) | null = null

  function show(next: DialogQuestion): Promise<DialogChoice> {
    return new Promise((resolve) => {
      pending = resolve
      question.value = next
      asked.value = true
    })
  }

  function answer(choice: DialogChoice) {
    const settle = pending
    pending = null
    question.value = null
    settle?.(choice)
  }

  function close() {
    pending = null
    question.value = null
  }

  const base = (options: DialogOptions | undefined) => ({
    title: options?.title ?? '提示',
    ...(options?.align ? { align: options.align } : {}),
  })

  return markRaw({
    question,
    asked,
    answer,
    close,
    alert: (text, options) =>
      show({ kind: 'alert', text, buttons: [options?.button ?? '确定'], ...base(options) }),
    ask: async (text, options) =>
      (await show({
        kind: 'confirm',
        text,
        buttons: options?.buttons ?? ['取消', '确定'],
        ...base(options),
      })) === 'confirmRight',
    confirm: (text, options) =>
      show({ kind: 'confirm', text, buttons: options?.buttons ?? ['取消', '确定'], ...base(options) }),
  } satisfies Dialog)
}
