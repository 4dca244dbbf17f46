/*
 * Checks how answers asked for in advance are handed to the result page, with `call` replaced by a
 * mock that echoes its key and order number. The pending entry lives in the module and outlives a
 * test; the first case ends with a take, which leaves it empty for the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const call = vi.fn((key: string, body: { orderNo: string }) =>
  Promise.resolve({ ok: true, data: { key, asked: body.orderNo } }),
)
vi.mock('@/common/orvale/pageKit', () => ({ call }))

/**
 * A static import would run the mock factory before `call` is initialised, so the module is
 * imported here.
 */
const { prefetchResultAnswers, takeResultAnswers } = await import('./resultPrefetch')

afterEach(() => {
  call.mockClear()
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
    // The first take emptied the entry, so this one asks both questions itself and the count goes
    // from two to four.
    takeResultAnswers('A')
    expect(call).toHaveBeenCalledTimes(4)

    call.mockClear()
    prefetchResultAnswers('A')
    takeResultAnswers('B')
    // The first two calls belong to the prefetch for A, which is of no use to B.
    expect(keys().slice(2)).toEqual(['QUERYPAYINFO B', 'JUDGETXPRODUCT B'])
    // the indicator shows while the page waits for the information, as when the page asked itself
    expect(call).toHaveBeenCalledWith('QUERYPAYINFO', { orderNo: 'B' }, { loading: true })

    prefetchResultAnswers('A')
    // Fresh means younger than 10000 ms, so at exactly 10000 the answers are already stale.
    vi.advanceTimersByTime(10_000)
    call.mockClear()
    takeResultAnswers('A')
    expect(keys()).toEqual(['QUERYPAYINFO A', 'JUDGETXPRODUCT A'])
  })

  it("a query asked again asks the information again but keeps the order's fresh group answer", () => {
    prefetchResultAnswers('A')
    prefetchResultAnswers('A')
    expect(keys()).toEqual(['QUERYPAYINFO A', 'JUDGETXPRODUCT A', 'QUERYPAYINFO A'])
    call.mockClear()
    takeResultAnswers('A')
    expect(call).not.toHaveBeenCalled()
  })
})
