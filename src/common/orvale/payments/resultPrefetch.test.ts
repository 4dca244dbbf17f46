/*
 * Tests the prefetch of the result page's first answers against a mocked page kit, where `call`
 * records each request and answers at once or, while `holding` is set, only on `answerAll`. The
 * module under test keeps one pending prefetch between calls, and `takeResultAnswers` empties it,
 * so the order of prefetching and taking within a test matters. Fake timers control both the
 * freshness limit and the wait before the page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

type Answer = { ok: boolean; data: { key: string; asked: string } }
// answers held back until `answerAll`, or given at once
let holding = false
let held: Array<() => void> = []
const call = vi.fn((key: string, body: { orderNo: string }) => {
  const answer: Answer = { ok: true, data: { key, asked: body.orderNo } }
  if (!holding) return Promise.resolve(answer)
  return new Promise<Answer>((resolve) => held.push(() => resolve(answer)))
})
const released = vi.fn()
const holdLoading = vi.fn(() => released)
vi.mock('@/common/orvale/pageKit', () => ({ call, holdLoading }))

/**
 * Vitest hoists `vi.mock` above the imports. Importing here, after `call` and `holdLoading` are
 * initialised, lets the mock's factory use them.
 */
const { prefetchResultAnswers, resultAnswersIn, takeResultAnswers } = await import('./resultPrefetch')

const answerAll = async () => {
  // `splice(0)` empties the queue as it hands the answers over, so none is released twice. The two
  // yields after the loop let the callbacks waiting on them run.
  for (const answer of held.splice(0)) answer()
  await Promise.resolve()
  await Promise.resolve()
}

afterEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementations.
  call.mockClear()
  holdLoading.mockClear()
  released.mockClear()
  holding = false
  held = []
  vi.useRealTimers()
})

const keys = () => call.mock.calls.map(([key, body]) => `${key} ${body.orderNo}`)

describe("the result page's first answers asked beside the result query", () => {
  it('are taken once by their own order while fresh; otherwise the page asks itself', async () => {
    vi.useFakeTimers()
    prefetchResultAnswers('A')
    // in the page's own order: the payment information, then the group check
    expect(keys()).toEqual(['QUERYPAYINFO A', 'JUDGETXPRODUCT A'])
    const taken = takeResultAnswers('A')
    expect(await taken.info).toMatchObject({ data: { key: 'QUERYPAYINFO', asked: 'A' } })
    expect(await taken.group).toMatchObject({ data: { key: 'JUDGETXPRODUCT', asked: 'A' } })
    expect(call).toHaveBeenCalledTimes(2)
    takeResultAnswers('A')
    // The first take emptied the prefetch, so the second asks both questions itself: 2 + 2 calls.
    expect(call).toHaveBeenCalledTimes(4)

    call.mockClear()
    prefetchResultAnswers('A')
    takeResultAnswers('B')
    // The first two calls are the prefetch for 'A', which does not serve 'B'.
    expect(keys().slice(2)).toEqual(['QUERYPAYINFO B', 'JUDGETXPRODUCT B'])
    // the indicator shows while the page waits for the information, as when the page asked itself
    expect(call).toHaveBeenCalledWith('QUERYPAYINFO', { orderNo: 'B' }, { loading: true })

    prefetchResultAnswers('A')
    // Freshness needs an age below 10,000 ms, so an answer of exactly that age is already stale.
    vi.advanceTimersByTime(10_000)
    call.mockClear()
    takeResultAnswers('A')
    expect(keys()).toEqual(['QUERYPAYINFO A', 'JUDGETXPRODUCT A'])
  })

  it("a query asked again asks the information again but keeps the order's fresh group answer", () => {
    prefetchResultAnswers('A')
    prefetchResultAnswers('A')
    // The second round adds only one call, since the group promise of the first is reused.
    expect(keys()).toEqual(['QUERYPAYINFO A', 'JUDGETXPRODUCT A', 'QUERYPAYINFO A'])
    call.mockClear()
    takeResultAnswers('A')
    expect(call).not.toHaveBeenCalled()
  })

  it('show the indicator only once the result page waits for the information', async () => {
    holding = true
    prefetchResultAnswers('A')
    // over the paying page nothing is drawn for them
    expect(call).toHaveBeenCalledWith('QUERYPAYINFO', { orderNo: 'A' })
    expect(holdLoading).not.toHaveBeenCalled()
    takeResultAnswers('A')
    // The hold begins as soon as the answers are taken, and the function it returns runs once the
    // information arrives.
    expect(holdLoading).toHaveBeenCalledTimes(1)
    await answerAll()
    expect(released).toHaveBeenCalledTimes(1)

    // taken once in, nothing is waited for
    prefetchResultAnswers('A')
    // Letting the answers in marks the information as received, so the take that follows needs no
    // indicator.
    await answerAll()
    holdLoading.mockClear()
    takeResultAnswers('A')
    expect(holdLoading).not.toHaveBeenCalled()
  })
})

describe('the result page opens once its first answers are in', () => {
  const settled = (p: Promise<void>) => {
    let done = false
    // The flag shows whether the promise has settled without awaiting it, which would hang in the
    // case that must stay open.
    void p.then(() => (done = true))
    return () => done
  }

  it.each([
    ['both answers are in', 'A', async () => answerAll(), true],
    ['an answer is still out', 'A', async () => {}, false],
    ['an answer is still out after the 100 ms wait', 'A', () => vi.advanceTimersByTimeAsync(100), true],
    ['none were asked for the order', 'B', async () => {}, true],
  ] as const)('%s', async (_label, orderNo, then, opens) => {
    vi.useFakeTimers()
    holding = true
    prefetchResultAnswers('A')
    const open = settled(resultAnswersIn(orderNo))
    await then()
    await Promise.resolve()
    // With an answer held back, only the timer can open the page. It stays shut while the fake
    // clock stands still and opens at 100 ms; 'B' has no prefetch and opens at once.
    expect(open()).toBe(opens)
  })
})
