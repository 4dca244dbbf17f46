/*
 * Checks what a page does with a read that failed, by the kind of answer and by whose page is on
 * top. The shell, the expired-link page and the toasts are mocked: a test sets `top.page`, and the
 * mocks record in `shown` what the user would have seen. The rule telling a customer's page from
 * an agent's is not mocked, so the paths and queries below matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CallResult } from './call'

/**
 * Vitest moves `vi.mock` above the imports, so the objects its factories use have to be hoisted as
 * well.
 */
const top = vi.hoisted(() => ({
  page: undefined as { path: string; query: Record<string, string> } | undefined,
}))
const shown = vi.hoisted(() => ({ expired: 0, toasts: [] as string[] }))

vi.mock('@/platform/shell', () => ({ topPage: () => top.page }))
vi.mock('./sessionExpiry', () => ({ showLinkExpired: () => (shown.expired += 1) }))
vi.mock('../pageFeedback', () => ({
  toast: (msg: string) => void shown.toasts.push(msg),
  sessionEnded: (answer: CallResult) => !answer.ok && answer.expired === true,
}))

const { refusedRead, refusedSideRead, withoutRecord } = await import('./firstRead')

const CUSTOMERS = { path: 'pages/renewal/work_office/sharePay/renewalPayment', query: { sharetoken: 'T' } }
const AGENTS_OWN = { path: 'pages/orvale/productCenter/cashier/cashier', query: { orderNum: 'YD1' } }
/**
 * The same path as the agent's cashier above; only the query makes it a customer's page.
 */
const CASHIER_SHARED = { path: 'pages/orvale/productCenter/cashier/cashier', query: { btnstyle: 'savebtn' } }

const refused: CallResult = { ok: false, code: '4201', msg: '请从续期交费链接进入' }
/**
 * The empty code matters: without one, `refusedRead` toasts the message even on a customer's page
 * instead of showing the link as expired.
 */
const lost: CallResult = { ok: false, code: '', msg: '查询网络超时,请重新尝试' }
const ended: CallResult = { ok: false, code: '401', msg: '', expired: true }
const came: CallResult = { ok: true, code: '0000', msg: '', data: {} }

beforeEach(() => {
  shown.expired = 0
  shown.toasts = []
})

describe('a refused first read', () => {
  it.each([
    ["a customer's page refused", CUSTOMERS, refused, { said: '', expired: 1, toasts: [] }],
    [
      "a customer's opening of a page the agent opens too",
      CASHIER_SHARED,
      refused,
      { said: '', expired: 1, toasts: [] },
    ],
    [
      "a customer's page without a record",
      CUSTOMERS,
      withoutRecord('未查询到保单信息'),
      { said: '', expired: 1, toasts: [] },
    ],
    [
      "a customer's page without an answer",
      CUSTOMERS,
      lost,
      { said: lost.msg, expired: 0, toasts: [lost.msg] },
    ],
    [
      "the agent's page refused",
      AGENTS_OWN,
      refused,
      { said: refused.msg, expired: 0, toasts: [refused.msg] },
    ],
    ['an ended session', CUSTOMERS, ended, { said: '', expired: 0, toasts: [] }],
    ['a read that came', CUSTOMERS, came, { said: '', expired: 0, toasts: [] }],
  ] as const)('%s', (_name, page, answer, outcome) => {
    top.page = page
    const said = refusedRead(answer)
    // `withoutRecord` sets the code "none", which is not empty, so on a customer's page it ends
    // like a refusal by the gateway.
    expect({ said, expired: shown.expired, toasts: shown.toasts }).toEqual(outcome)
  })

  it('is shown in place without a toast when the page asks so', () => {
    top.page = AGENTS_OWN
    expect(refusedRead(refused, { toastMs: 0 })).toBe(refused.msg)
    expect(shown.toasts).toEqual([])
  })

  it("beside the record: toasted on the agent's page, quiet on a customer's", () => {
    top.page = AGENTS_OWN
    refusedSideRead(refused)
    top.page = CUSTOMERS
    refusedSideRead(refused)
    expect(shown).toEqual({ expired: 0, toasts: [refused.msg] })
  })
})
