/*
 * Drives `startReading` against recorded UI state and scripted server answers, with fake timers in
 * place of the real countdown. Each test advances the clock, taps confirm and then compares the
 * final UI state with the ordered event log. The asynchronous timer advance matters, because
 * drawing and generating settle through promises between the ticks. Together the cases cover
 * reading through to the end, a failed record, a failed generation, a failed drawing and an empty
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PDF_NOTHING, PDF_SHOWN, type PdfOutcome } from '@/platform/pdf'
import type { WebAnswer } from '../common/webPost'
import { startReading, type ReadingDeps } from './reading'

const ok: WebAnswer = { ok: true, result: { code: '0000' } }
const refused = (msg: string): WebAnswer => ({ ok: true, result: { code: '1001', msg } })
const lost: WebAnswer = { ok: false, failure: 'timeout' }

/**
 * Answers are taken from the front of `generate` and `record`, and once a queue is empty each
 * further call succeeds. `record: [refused, lost]` therefore means that the third attempt is
 * accepted.
 */
function harness(opts: { generate?: WebAnswer[]; record?: WebAnswer[]; outcome?: PdfOutcome } = {}) {
  const state = {
    placeholder: true,
    area: false,
    badge: null as string | null,
    confirm: false,
    returnButton: false,
  }
  const badges: string[] = []
  const events: string[] = []
  const deps: ReadingDeps = {
    ui: {
      placeholder: (on) => (state.placeholder = on),
      area: (on) => (state.area = on),
      // A null clears the badge but is not logged, so `badges` holds the texts shown and
      // `state.badge` the current one.
      badge: (text) => {
        state.badge = text
        if (text) badges.push(text)
      },
      confirm: (on) => (state.confirm = on),
      returnButton: (on) => (state.returnButton = on),
      alert: (m) => events.push('alert ' + m),
    },
    view: async (docType) => {
      events.push('view ' + docType)
      return opts.outcome ?? PDF_SHOWN
    },
    generate: async (docType) => {
      events.push('generate ' + docType)
      return opts.generate?.shift() ?? ok
    },
    saveRecord: async () => {
      events.push('record')
      return opts.record?.shift() ?? ok
    },
    leave: () => events.push('leave'),
  }
  return { deps, state, badges, events }
}

// `browserTimers` looks up the global `setInterval` when called, so the fakes installed here reach
// the countdown without passing `timers` in the deps.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('reading a list of documents', () => {
  it('reads three documents, each after its own countdown, then records and leaves', async () => {
    const h = harness()
    const reading = startReading(['A', 'B', 'C'], 'read', h.deps)
    // "5s" appears at 0 ms and "1s" at 4000 ms; the tick at 5000 ms ends the countdown, so one
    // millisecond earlier confirm must still be hidden.
    await vi.advanceTimersByTimeAsync(4999)
    expect(h.state.confirm).toBe(false)
    expect(h.badges).toEqual(['5s', '4s', '3s', '2s', '1s'])
    await vi.advanceTimersByTimeAsync(1)
    expect(h.state).toMatchObject({ confirm: true, badge: null, placeholder: false, area: true })
    await reading.tapConfirm()
    expect(h.state.confirm).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    await reading.tapConfirm()
    await vi.advanceTimersByTimeAsync(5000)
    await reading.tapConfirm()
    expect(h.events).toEqual(['view A', 'view B', 'view C', 'record', 'leave'])
    // Three documents with five badge texts each give 15, which shows that every document
    // restarted from "5s".
    expect(h.badges).toHaveLength(15)
  })

  it('keeps the page confirmable when the record is refused or lost', async () => {
    const h = harness({ record: [refused('保存失败'), lost] })
    const reading = startReading(['A'], 'read', h.deps)
    await vi.advanceTimersByTimeAsync(5000)
    // A failed record leaves the index on the last document and `busy` is released in `finally`,
    // so the same button tries again: refused, then lost, then accepted.
    await reading.tapConfirm()
    await reading.tapConfirm()
    expect(h.events).toEqual(['view A', 'record', 'record'])
    expect(h.state.confirm).toBe(true)
    await reading.tapConfirm()
    expect(h.events.at(-1)).toBe('leave')
  })

  it.each([
    [refused('该单证生成失败'), 'alert 该单证生成失败'],
    [lost, 'alert 网络超时'],
  ])('stops at a document that is not generated', async (answer, alert) => {
    const h = harness({ generate: [ok, answer] })
    const reading = startReading(['A', 'B', 'C'], 'generate', h.deps)
    await vi.advanceTimersByTimeAsync(5000)
    await reading.tapConfirm()
    // A is generated and viewed, but B fails at generation, so there is no "view B" and C is not
    // reached.
    expect(h.events).toEqual(['generate A', 'view A', 'generate B', alert])
    expect(h.state).toMatchObject({
      returnButton: true,
      placeholder: true,
      area: false,
      confirm: false,
      badge: null,
    })
    // This is twice the length of a countdown, so a timer left running would have brought confirm
    // back by now.
    await vi.advanceTimersByTimeAsync(10000)
    expect(h.state.confirm).toBe(false)
  })

  it('offers no confirm for a document that did not draw, only the return button', async () => {
    const h = harness({ outcome: PDF_NOTHING })
    startReading(['A'], 'read', h.deps)
    // The drawing fails before the first tick and stops the countdown; waiting past 5000 ms proves
    // that its end does not reveal confirm.
    await vi.advanceTimersByTimeAsync(6000)
    expect(h.state).toMatchObject({ confirm: false, returnButton: true, placeholder: true })
  })

  it('does nothing with an empty list', async () => {
    const h = harness()
    const reading = startReading([], 'generate', h.deps)
    // With no documents the tap returns before `saveRecord`, so an empty list neither records nor
    // leaves.
    await reading.tapConfirm()
    await vi.advanceTimersByTimeAsync(6000)
    expect(h.events).toEqual([])
    expect(h.state.placeholder).toBe(true)
  })
})
