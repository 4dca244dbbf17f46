/*
 * Drives the single-signature page through a fake kit, host and clock, and reads the outcome from
 * two logs: the signatures uploaded and the ordered events. A case calls the page's callbacks by
 * hand and then lets the confirm wait end with elapse. Uploads take their answers from a queue in
 * order, so the number of answers given also sets when a transport failure starts.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../common/webPost'
import { startSingleSignature, type Signature } from './singleSignature'

const PNG = 'data:image/png;base64,iVBOR'
const ok = (code: string, msg = ''): WebAnswer => ({ ok: true, result: { code, msg } })

/**
 * Builds a page with its own logs, so nothing leaks between cases. The kind defaults to 21, the
 * value the delivered callbacks must match to count.
 */
function mount(padH: string | null, answers: WebAnswer[], kind = 21) {
  const events: unknown[][] = []
  const timers: Array<() => void> = []
  let pendingAlert: (() => void) | undefined
  const uploads: Signature[] = []
  const page = startSingleSignature({
    padH,
    kind,
    // Logs the signature before an answer is taken. Once the queue is empty, further uploads get a
    // failed answer.
    upload: async (s) => (uploads.push(s), answers.shift() ?? { ok: false, failure: 'lost' }),
    // The follow-up is held, not run, so a case can look at the events before the alert is tapped.
    alert: (m, then) => (events.push(['alert', m]), (pendingAlert = then)),
    reopen: () => events.push(['reopen']),
    host: { post: (m) => events.push(['host', m]), navigateBack: () => events.push(['back']) },
    // Timers are collected instead of started; the wait must be exactly 1000 ms or the expectation
    // throws.
    setTimeout: (fn, ms) => (expect(ms).toBe(1000), timers.push(fn)),
  })
  // A real zero timeout lets the pending promise steps of the upload finish before the case goes
  // on.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  const elapse = async () => {
    // splice(0) empties the list first, so a timer runs once and one added meanwhile waits for the
    // next elapse.
    for (const fn of timers.splice(0)) fn()
    await settle()
  }
  return { page, events, uploads, elapse, tapAlert: () => pendingAlert?.() }
}

describe('single signature page', () => {
  // The early confirm has marked the callback as late, so the delivery itself uploads. Both later
  // confirms find that upload still running and send nothing.
  it('a confirm before the kit delivered anything sends nothing; the delivered signature goes once', async () => {
    const p = mount('0.5', [ok('0000')])
    p.page.confirmed()
    await p.elapse()
    expect(p.uploads).toEqual([])
    p.page.returnImgUrl(PNG, 'sigin', 'DG', '赵丽娜', '21')
    p.page.confirmed()
    p.page.confirmed()
    await p.elapse()
    expect(p.uploads).toEqual([{ image: PNG, datagram: 'DG', slotId: 'sigin', name: '赵丽娜' }])
    expect(p.events).toEqual([['host', { isReturnLastPage: '1' }]])
  })

  it('a callback that comes after the wait of its confirm is sent on arrival, once', async () => {
    const p = mount('0.5', [ok('0000')])
    p.page.confirmed()
    await p.elapse()
    p.page.returnImgUrl(PNG, 'sigin', 'DG', 'n', 21)
    p.page.confirmed()
    await p.elapse()
    expect(p.uploads).toHaveLength(1)
    expect(p.events).toEqual([['host', { isReturnLastPage: '1' }]])
  })

  // Both rows return before a signature is stored: 30 is not the page's kind 21, and an empty
  // image never counts.
  it.each([
    ['another dialog', PNG, 30],
    ['an empty image', '', 21],
  ])('ignores a callback of %s', async (_, image, kind) => {
    const p = mount('0.5', [])
    p.page.returnImgUrl(image, 'sigin', 'DG', 'n', kind)
    p.page.confirmed()
    await p.elapse()
    expect(p.uploads).toEqual([])
  })

  // A refusal leaves the signature stored and not marked as sent, so the second confirm uploads it
  // again and takes the queued "0000".
  it.each(['1111', '0001', '3333'])(
    '"%s" is no save: its message, the dialog again, and the page stays',
    async (code) => {
      const p = mount('0.5', [ok(code, '签名保存失败'), ok('0000')])
      p.page.returnImgUrl(PNG, 'sigin', 'DG', 'n', 21)
      p.page.confirmed()
      await p.elapse()
      expect(p.events).toEqual([['alert', '签名保存失败']])
      p.tapAlert()
      expect(p.events.at(-1)).toEqual(['reopen'])
      // the kept signature may go again
      p.page.confirmed()
      await p.elapse()
      expect(p.uploads).toHaveLength(2)
      expect(p.events.at(-1)).toEqual(['host', { isReturnLastPage: '1' }])
    },
  )

  it('a lost upload shows nothing and keeps the page', async () => {
    const p = mount('0.5', [])
    p.page.returnImgUrl(PNG, 'sigin', 'DG', 'n', 21)
    p.page.confirmed()
    await p.elapse()
    expect(p.events).toEqual([])
  })

  // Cancel and a save end in the same return function, hence one back event for each.
  it('opened directly (padH "0") goes back through the bridge, on a save and on a cancel', async () => {
    const p = mount('0', [ok('0000')])
    p.page.cancelled()
    p.page.returnImgUrl(PNG, 'sigin', 'DG', 'n', 21)
    p.page.confirmed()
    await p.elapse()
    expect(p.events).toEqual([['back'], ['back']])
  })
})
