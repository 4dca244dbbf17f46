// `OpenKeyBoardModule`: openKeyBoard {} raises the secure keypad. Its callback is called once per key
// with a text: one typed character, "delete", "finish" (the done key; the keypad lowers) or "down"
// (the keypad was lowered: its "收起" key, or a touch outside it). Opening it again while it is up
// hands the keys to the new callback; the old one hears nothing more. While it is up, a computer's
// keyboard types into it too, unless a text field has the focus.
import { mountOverlay, type Overlay } from '../overlay/mount'
import { lazyComponent } from '../lazy'
import type { NativeCallback } from './types'

const SecureKeypad = lazyComponent(() => import('../overlay/SecureKeypad.vue'))

let overlay: Overlay<object> | null = null
let target: NativeCallback | undefined

function deliver(text: string): void {
  const callback = target
  if (text === 'finish' || text === 'down') lower()
  try {
    callback?.(text)
  } catch (err) {
    console.error('[keyboard] callback failed', err)
  }
}

function isTextField(el: Element | null): boolean {
  return (
    !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || (el as HTMLElement).isContentEditable)
  )
}

function onKeyDown(e: KeyboardEvent): void {
  if (isTextField(document.activeElement) || e.ctrlKey || e.metaKey || e.altKey) return
  let text: string | null = null
  if (e.key === 'Backspace') text = 'delete'
  else if (e.key === 'Enter') text = 'finish'
  else if (e.key === 'Escape') text = 'down'
  else if (e.key.length === 1) text = e.key
  if (text === null) return
  e.preventDefault()
  deliver(text)
}

function onOutside(): void {
  deliver('down')
}

function lower(): void {
  overlay?.unmount()
  overlay = null
  target = undefined
  document.removeEventListener('keydown', onKeyDown)
  document.removeEventListener('pointerdown', onOutside)
}

export const OpenKeyBoardModule = {
  openKeyBoard(_options: object = {}, callback?: NativeCallback): void {
    target = callback
    if (overlay) return
    overlay = mountOverlay(SecureKeypad, { onKey: deliver })
    document.addEventListener('keydown', onKeyDown)
    // the touch that opened the keypad is still under way
    setTimeout(() => {
      if (overlay) document.addEventListener('pointerdown', onOutside)
    }, 0)
  },
}

/** Whether the secure keypad is up. */
export function keyboardRaised(): boolean {
  return overlay !== null
}
