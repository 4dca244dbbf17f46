/*
 * Checks how the prefetched payment information is handed over, by counting calls to a mocked
 * request function under a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const call = vi.fn((_key: string, body: { orderNo: string }) =>
  Promise.resolve({ ok: true, data: { asked: body.orderNo } }),
)
vi.mock('@/common/orvale/pageKit', () => ({ call }))

/**
 * Imported dynamically so that the mock's factory runs after `call` has been initialised.
 */
const { prefetchPayInfo, takePayInfo } = await import('./payInfoPrefetch')

afterEach(() => {
  call.mockClear()
  vi.useRealTimers()
})

describe('the payment information asked beside the result query', () => {
  it('is taken once by its own order while fresh; otherwise the page asks itself', async () => {
    vi.useFakeTimers()
    prefetchPayInfo('A')
    expect(call).toHaveBeenCalledTimes(1)
    await takePayInfo('A')
    expect(call).toHaveBeenCalledTimes(1)
    // The first take emptied the slot, so this one has to send a request.
    await takePayInfo('A')
    expect(call).toHaveBeenCalledTimes(2)

    prefetchPayInfo('A')
    await takePayInfo('B')
    // the indicator shows while the page waits for it, as it did when the page asked itself
    expect(call).toHaveBeenLastCalledWith('QUERYPAYINFO', { orderNo: 'B' }, { loading: true })

    prefetchPayInfo('A')
    // Exactly 10000 ms is already stale, because the age must be below the limit.
    vi.advanceTimersByTime(10_000)
    // Clears the prefetch's own call, leaving only the page's to count.
    call.mockClear()
    await takePayInfo('A')
    expect(call).toHaveBeenCalledTimes(1)
  })
})
