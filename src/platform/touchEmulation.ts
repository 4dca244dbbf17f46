// In a desktop browser a mouse or a trackpad is the finger: the app's gestures (Vant's swipes,
// sheets and pull-down refresh, the drags and swipes of our own components, the edge swipe back)
// listen to touches, as on the phone, so a pressed mouse is handed to them as one touch, the way
// Vant's desktop touch emulation does. A finger's own touches pass as they are.

/** How far a press may move and still be a tap (a phone's touch slop). */
export const TAP_SLOP = 10

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel'

interface Press {
  target: EventTarget
  x: number
  y: number
  moved: boolean
  /** the page's own text selection setting, put back at the release */
  userSelect: string
}

let running = 0

/** Whether a mouse's presses are handed to the touch listeners now. */
export const touchEmulationRunning = (): boolean => running > 0

const isMouse = (e: Event): e is PointerEvent => (e as PointerEvent).pointerType === 'mouse'

function touchEvent(type: TouchType, target: EventTarget, e: PointerEvent): Event {
  const { clientX, clientY, screenX, screenY, pageX, pageY } = e
  const fields = { identifier: 1, target, clientX, clientY, screenX, screenY, pageX, pageY }
  const point = typeof Touch === 'function' ? new Touch(fields) : (fields as unknown as Touch)
  const touches = type === 'touchend' || type === 'touchcancel' ? [] : [point]
  const lists = { touches, targetTouches: touches, changedTouches: [point] }
  const keys = { altKey: e.altKey, ctrlKey: e.ctrlKey, metaKey: e.metaKey, shiftKey: e.shiftKey }
  const init = { bubbles: true, cancelable: type !== 'touchcancel', composed: true }
  if (typeof TouchEvent === 'function') return new TouchEvent(type, { ...init, ...keys, ...lists })
  // a browser without touch events: an event of the same name carrying the same fields
  const event = new Event(type, init)
  for (const [name, value] of Object.entries({ ...lists, ...keys }))
    Object.defineProperty(event, name, { value })
  return event
}

/**
 * Hands the window's mouse presses to its touch listeners; the answer stops it. The touch starts where
 * the press did and stays with that element wherever the mouse goes, as a finger's does. A press that
 * moved past the slop is a drag: meanwhile it selects no text and drags no picture or link, and its
 * release clicks nothing, as a finger's swipe does not.
 */
export function startTouchEmulation(win: Window = window): () => void {
  const root = win.document.documentElement
  let press: Press | null = null
  // set at a drag's release: the click that follows it, in the same task, is the drag's own
  let dragReleased = false

  function down(e: Event) {
    if (!isMouse(e) || e.button !== 0 || !e.isPrimary) return
    dragReleased = false
    const target = e.composedPath()[0] ?? e.target
    if (!target) return
    press = { target, x: e.clientX, y: e.clientY, moved: false, userSelect: root.style.userSelect }
    target.dispatchEvent(touchEvent('touchstart', target, e))
  }

  function move(e: Event) {
    if (!press || !isMouse(e)) return
    // released where the window did not hear it
    if ((e.buttons & 1) === 0) return end('touchend', e)
    if (!press.moved && Math.hypot(e.clientX - press.x, e.clientY - press.y) > TAP_SLOP) {
      press.moved = true
      root.style.userSelect = 'none'
      win.getSelection()?.removeAllRanges()
    }
    press.target.dispatchEvent(touchEvent('touchmove', press.target, e))
  }

  function end(type: 'touchend' | 'touchcancel', e: PointerEvent) {
    const done = press
    if (!done) return
    press = null
    root.style.userSelect = done.userSelect
    done.target.dispatchEvent(touchEvent(type, done.target, e))
    if (!done.moved) return
    dragReleased = true
    win.setTimeout(() => (dragReleased = false))
  }

  function click(e: Event) {
    if (!dragReleased) return
    dragReleased = false
    e.preventDefault()
    e.stopImmediatePropagation()
  }

  const listeners: Array<[string, (e: Event) => void]> = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', (e) => isMouse(e) && end('touchend', e)],
    ['pointercancel', (e) => isMouse(e) && end('touchcancel', e)],
    ['click', click],
    // the browser's own drag of a picture or a link would take the press away from the gesture
    ['dragstart', (e) => press && e.preventDefault()],
  ]
  for (const [type, listener] of listeners) win.addEventListener(type, listener, true)
  running++
  let stopped = false
  return () => {
    if (stopped) return
    stopped = true
    running--
    for (const [type, listener] of listeners) win.removeEventListener(type, listener, true)
    press = null
  }
}
