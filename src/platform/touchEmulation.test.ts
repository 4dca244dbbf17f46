/*
 * Sends synthetic pointer events through the running emulation and checks the touch events that
 * come out. Each test starts with a fresh page and a fresh emulation, while listeners on the
 * document collect every touch that bubbles up into one list. Comparing that list with the
 * pointers sent shows which presses became touches, on which element and at which positions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startTouchEmulation, TAP_SLOP, touchEmulationRunning } from './touchEmulation'

interface Heard {
  type: string
  target: EventTarget | null
  touches: Array<[number, number]>
  changed: Array<[number, number]>
}

const points = (list: TouchList | undefined) =>
  Array.from(list ?? [], (t) => [t.clientX, t.clientY] as [number, number])

/**
 * Defaults describe a primary left-button mouse event, with the button held except at pointerup;
 * `more` is spread last, so a test can override any field.
 */
function pointer(type: string, target: EventTarget, x: number, y: number, more: PointerEventInit = {}) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      composed: true,
      pointerType: 'mouse',
      isPrimary: true,
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
      clientX: x,
      clientY: y,
      ...more,
    }),
  )
}

describe('a mouse as a finger', () => {
  let stop: () => void
  let strip: HTMLElement
  let outside: HTMLElement
  let heard: Heard[]

  beforeEach(() => {
    document.body.innerHTML = '<div id="strip"><span id="grip">⋮</span></div><div id="outside"></div>'
    strip = document.getElementById('strip')!
    outside = document.getElementById('outside')!
    heard = []
    for (const type of TOUCHES) document.addEventListener(type, hear)
    stop = startTouchEmulation()
  })
  afterEach(() => {
    stop()
    for (const type of TOUCHES) document.removeEventListener(type, hear)
    document.body.innerHTML = ''
  })

  // Declared below the hooks that use it, which works because they run only after the describe
  // body has finished.
  const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel']
  function hear(e: Event) {
    const t = e as TouchEvent
    heard.push({
      type: e.type,
      target: t.target,
      touches: points(t.touches),
      changed: points(t.changedTouches),
    })
  }

  it('turns a press, its moves and its release into one touch that stays with where it started', () => {
    const grip = document.getElementById('grip')!
    pointer('pointerdown', grip, 100, 40)
    // The pointer is now over another element, yet the touch must still go to the grip, where the
    // press began.
    pointer('pointermove', outside, 60, 42)
    pointer('pointerup', outside, 20, 44)
    expect(heard).toEqual([
      { type: 'touchstart', target: grip, touches: [[100, 40]], changed: [[100, 40]] },
      { type: 'touchmove', target: grip, touches: [[60, 42]], changed: [[60, 42]] },
      { type: 'touchend', target: grip, touches: [], changed: [[20, 44]] },
    ])
    expect(touchEmulationRunning()).toBe(true)
  })

  // Each case fails one condition of the pointerdown check, so no press is stored and the later
  // move and release find nothing to act on.
  it.each([
    ['a finger', { pointerType: 'touch' }],
    ['a pen', { pointerType: 'pen' }],
    ['the right button', { button: 2, buttons: 2 }],
    ['a second pointer', { isPrimary: false }],
  ])('leaves %s alone', (_, more) => {
    pointer('pointerdown', strip, 10, 10, more)
    pointer('pointermove', strip, 50, 10, more)
    pointer('pointerup', strip, 50, 10, more)
    expect(heard).toEqual([])
  })

  it('a mouse moved without a press is no touch; a press that ended unheard ends at the next move', () => {
    pointer('pointermove', strip, 10, 10, { buttons: 0 })
    expect(heard).toEqual([])
    pointer('pointerdown', strip, 10, 10)
    // No button is down any more, so this move ends the touch; the next one finds no press and
    // adds nothing.
    pointer('pointermove', strip, 30, 10, { buttons: 0 })
    pointer('pointermove', strip, 60, 10, { buttons: 0 })
    expect(heard.map((h) => h.type)).toEqual(['touchstart', 'touchend'])
  })

  it('a cancelled press cancels its touch', () => {
    pointer('pointerdown', strip, 10, 10)
    pointer('pointercancel', strip, 10, 10)
    expect(heard.map((h) => h.type)).toEqual(['touchstart', 'touchcancel'])
  })

  it('a drag clicks nothing, drags no picture and selects no text; a tap still clicks', () => {
    let clicks = 0
    strip.addEventListener('click', () => clicks++)
    const press = (dx: number) => {
      pointer('pointerdown', strip, 100, 100)
      pointer('pointermove', strip, 100 + dx, 100)
      const drag = new Event('dragstart', { bubbles: true, cancelable: true })
      strip.dispatchEvent(drag)
      // Read before the release, which puts the page's own setting back.
      const selecting = document.documentElement.style.userSelect
      pointer('pointerup', strip, 100 + dx, 100)
      // Called in the same task as the release, before the timeout that lifts the click block can
      // run.
      strip.click()
      return { dragBlocked: drag.defaultPrevented, selecting }
    }
    // A move of exactly 10 is not past the slop, so it stays a tap and its click counts.
    expect(press(TAP_SLOP)).toEqual({ dragBlocked: true, selecting: '' })
    expect(clicks).toBe(1)
    // 40 is past the slop: selection is off during the drag and the click is swallowed, leaving
    // the count at 1.
    expect(press(TAP_SLOP + 30)).toEqual({ dragBlocked: true, selecting: 'none' })
    expect(clicks).toBe(1)
    expect(document.documentElement.style.userSelect).toBe('')
  })

  it('stops handing presses on once stopped', () => {
    // afterEach calls stop again; the second call does nothing, so the running count drops only
    // once.
    stop()
    pointer('pointerdown', strip, 10, 10)
    expect(heard).toEqual([])
    expect(touchEmulationRunning()).toBe(false)
  })
})
