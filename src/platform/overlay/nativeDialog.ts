// Native dialogs open one at a time; a dialog asked for while another shows waits its turn.
import type { Component } from 'vue'
import { mountOverlay } from './mount'
import { lazyComponent } from '../lazy'

const NativeDialog = lazyComponent(() => import('./NativeDialog.vue'))
import type { NativeButton } from './types'

export type { NativeButton }

export interface NativeAsk {
  /** names the dialog in the page (data-native), so tests can find it */
  kind: string
  title?: string
  content?: string
  buttons: NativeButton[]
  /** a component drawn instead of the plain dialog, given the same props and `onAnswer` */
  component?: Component
}

export interface PendingDialog {
  kind: string
  answer: Promise<string>
  /** answers the dialog (shown or still waiting) as if its button with this value were tapped */
  settle: (value: string) => void
}

let turn: Promise<unknown> = Promise.resolve()
const pending: PendingDialog[] = []

export function askNative(ask: NativeAsk): PendingDialog {
  let settle!: (value: string) => void
  let answered = false
  let close: () => void = () => undefined
  const answer = new Promise<string>((resolve) => {
    settle = (value) => {
      if (answered) return
      answered = true
      close()
      pending.splice(pending.indexOf(entry), 1)
      resolve(value)
    }
  })
  const entry: PendingDialog = { kind: ask.kind, answer, settle }
  pending.push(entry)
  turn = turn.then(() => {
    if (answered) return
    const overlay = mountOverlay(ask.component ?? NativeDialog, {
      kind: ask.kind,
      title: ask.title,
      content: ask.content,
      buttons: ask.buttons,
      onAnswer: (value: string) => settle(value),
    })
    close = overlay.unmount
    return answer
  })
  return entry
}

/** The oldest dialog of a kind that has not been answered yet. */
export function pendingDialog(kind: string): PendingDialog | undefined {
  return pending.find((d) => d.kind === kind)
}
