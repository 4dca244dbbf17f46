// The on-screen keyboard as the phone shell reports it: a height while a text field has focus.

type Listener = (e: { height: number }) => void
const listeners = new Set<Listener>()
let height = 0
let started = false

/**
 * Input types that are clicked or picked rather than typed into do not count, so focusing a
 * checkbox reports no keyboard.
 */
function isTextField(el: EventTarget | null): boolean {
  if (!(el instanceof HTMLElement)) return false
  if (el.isContentEditable || el.tagName === 'TEXTAREA') return true
  if (el.tagName !== 'INPUT') return false
  const type = (el as HTMLInputElement).type
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'image', 'color', 'hidden'].includes(type)
}

/**
 * An unchanged height is dropped, so moving between fields tells listeners nothing. The copy lets
 * a listener add or remove listeners while being called.
 */
function report(next: number) {
  if (next === height) return
  height = next
  for (const fn of [...listeners]) fn({ height })
}

function start() {
  if (started || typeof document === 'undefined') return
  started = true
  document.addEventListener('focusin', (e) => {
    // The height is an estimate of 40% of the window, 320 for 800; the 1 keeps a zero-height
    // window from reading as closed.
    if (isTextField(e.target)) report(Math.round(window.innerHeight * 0.4) || 1)
  })
  document.addEventListener('focusout', () => {
    // focus may move straight to another field
    setTimeout(() => {
      // Read a task later, once activeElement is the field that took the focus.
      if (!isTextField(document.activeElement)) report(0)
    }, 0)
  })
}

export function onKeyboardHeightChange(fn: Listener): () => void {
  start()
  listeners.add(fn)
  return () => listeners.delete(fn)
}

export function keyboardHeight(): number {
  return height
}
