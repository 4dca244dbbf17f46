/*
 * Checks the electronic policy flow with its page, status request and document viewer replaced by
 * plain functions. The harness starts the flow at once, which also starts the countdown, and a
 * test then calls whenReady and moves the fake clock. Visible state is kept in `state`, while
 * alerts, flag writes and leaving go into `events` in the order they happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PDF_NOTHING, PDF_SHOWN, type PdfOutcome } from '@/platform/pdf'
import type { WebAnswer } from '../common/webPost'
import { GENERATING, GENERATING_LONG, startEPolicy } from './ePolicy'

/**
 * The status and the viewer's outcome are fixed for the whole run. Area, badge and return button
 * are ignored because no test here looks at them.
 */
function harness(status: WebAnswer, outcome: PdfOutcome = PDF_SHOWN) {
  const state = { confirm: false, placeholder: true }
  const events: string[] = []
  const policy = startEPolicy('880102025000000018', {
    ui: {
      placeholder: (on) => (state.placeholder = on),
      area: () => {},
      badge: () => {},
      confirm: (on) => (state.confirm = on),
      returnButton: () => {},
      alert: () => {},
    },
    status: async () => status,
    view: async () => outcome,
    alert: (message, then) => {
      events.push('alert ' + message)
      // Runs the follow-up at once, as if the alert's button had been tapped, so the flag and the
      // leaving are logged right behind the message.
      then()
    },
    setFlag: (value) => events.push(`flag "${value}"`),
    leave: () => events.push('leave'),
  })
  return { policy, state, events }
}

// The fake clock has to be in place before a harness is built, since building it starts the
// countdown.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('electronic policy viewer', () => {
  it('offers the confirm after the countdown and a drawn document; it sets the flag', async () => {
    const h = harness({ ok: true, result: { code: '0000' } })
    await h.policy.whenReady()
    // The document is already drawn here, so only the countdown holds the confirm back: still
    // hidden at 4999 ms, shown at 5000 ms.
    await vi.advanceTimersByTimeAsync(4999)
    expect(h.state.confirm).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(h.state.confirm).toBe(true)
    h.policy.confirm()
    expect(h.events).toEqual(['flag "readTips880102025000000018"', 'leave'])
  })

  // Three ways out: code 0001 shows the service's own message, another code than 0000 the short
  // text, and 0000 with nothing drawn the long one. Each clears the flag before leaving.
  it.each([
    [{ ok: true, result: { code: '0001', msg: '该保单为纸质保单' } }, PDF_SHOWN, '该保单为纸质保单'],
    [{ ok: true, result: { code: '0002' } }, PDF_SHOWN, GENERATING],
    [{ ok: true, result: { code: '0000' } }, PDF_NOTHING, GENERATING_LONG],
  ] as const)('leaves with its message and an empty flag (%j)', async (status, outcome, message) => {
    const h = harness(status as WebAnswer, outcome)
    await h.policy.whenReady()
    expect(h.events).toEqual([`alert ${message}`, 'flag ""', 'leave'])
  })

  it('keeps the placeholder and offers no confirm when the status is lost', async () => {
    const h = harness({ ok: false, failure: 'timeout' })
    await h.policy.whenReady()
    // Runs past the five seconds, which shows that a finished countdown alone is not enough for
    // the confirm.
    await vi.advanceTimersByTimeAsync(6000)
    expect(h.state).toEqual({ confirm: false, placeholder: true })
    expect(h.events).toEqual([])
  })
})
