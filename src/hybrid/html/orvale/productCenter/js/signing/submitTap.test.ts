import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSubmitTap, doubleTapGuard } from './submitTap'

describe('submit tap', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function tapper(
    over: { riskMissing?: () => boolean; complete?: () => boolean; agreementMissing?: () => boolean } = {},
  ) {
    const events: string[] = []
    const tap = createSubmitTap({
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      now: () => Date.now(),
      showLoading: () => events.push('loading'),
      hideLoading: () => events.push('hidden'),
      riskTipMissing: over.riskMissing ?? (() => false),
      alert: (m) => events.push(m),
      selectedMode: () => 'batch',
      complete: () => (events.push('checked'), over.complete?.() ?? true),
      agreementMissing: over.agreementMissing ?? (() => false),
      lock: () => events.push('locked'),
      submit: (mode) => events.push(`submit ${mode}`),
    })
    return { tap, events }
  }

  it('runs 1000 ms after the tap; two taps 500 ms apart submit once', () => {
    const { tap, events } = tapper()
    tap()
    vi.advanceTimersByTime(500)
    tap()
    vi.advanceTimersByTime(999 - 500)
    expect(events).toEqual(['loading', 'loading'])
    vi.advanceTimersByTime(1000)
    expect(events.filter((e) => e.startsWith('submit'))).toEqual(['submit batch'])
    expect(events.slice(2, 6)).toEqual(['hidden', 'checked', 'locked', 'submit batch'])
  })

  it('stops at a missing risk tip on every tap without noting the time', () => {
    let missing = true
    const { tap, events } = tapper({ riskMissing: () => missing })
    tap()
    vi.advanceTimersByTime(1000)
    missing = false
    tap()
    vi.advanceTimersByTime(1000)
    expect(events).toContain('请完成风险提示语')
    expect(events.at(-1)).toBe('submit batch')
  })

  it('notes the time of a run the check stops, so a tap within 2000 ms of it does nothing', () => {
    let complete = false
    const { tap, events } = tapper({ complete: () => complete })
    tap()
    vi.advanceTimersByTime(1000)
    complete = true
    tap()
    vi.advanceTimersByTime(1000)
    expect(events.filter((e) => e === 'checked')).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    tap()
    vi.advanceTimersByTime(1000)
    expect(events.at(-1)).toBe('submit batch')
  })

  it('asks for the special agreement after the check has passed', () => {
    const { tap, events } = tapper({ agreementMissing: () => true })
    tap()
    vi.advanceTimersByTime(1000)
    expect(events.slice(-2)).toEqual(['checked', '请勾选特别约定'])
  })

  it('double-tap guard: a tap within 2000 ms of the last accepted one is ignored', () => {
    let now = 0
    const done: number[] = []
    const refused: number[] = []
    const guard = doubleTapGuard(
      () => now,
      () => refused.push(now),
    )
    for (const t of [0, 1999, 2000, 3000, 4001]) {
      now = t
      guard(() => done.push(t))
    }
    expect(done).toEqual([0, 2000, 4001])
    expect(refused).toEqual([1999, 3000])
  })
})
