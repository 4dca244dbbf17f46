/*
 * Steps afterDrawn by hand: the stubbed frame and idle functions only queue their callbacks, so
 * the test decides when each one runs and can see where the work is held.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestStarted } from '../netActivity'
import { afterDrawn } from './afterDrawn'

describe('work for after a page is drawn', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('waits for two frames, the answers on their way, two frames more and an idle period', () => {
    const frameQueue: Array<() => void> = []
    const idleQueue: Array<() => void> = []
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frameQueue.push(fn))
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idleQueue.push(fn))
    // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next call.
    const frame = () => frameQueue.splice(0).forEach((fn) => fn())
    const done = vi.fn()

    const answered = requestStarted()
    afterDrawn(done)
    frame()
    frame()
    // the page's first answer is still on its way: the frames that draw it are to come
    frame()
    // An empty queue here means the wait is on the open request, not on another frame.
    expect(frameQueue).toHaveLength(0)
    answered()
    frame()
    expect(idleQueue).toHaveLength(0)
    frame()
    expect(done).not.toHaveBeenCalled()
    idleQueue.splice(0).forEach((fn) => fn())
    expect(done).toHaveBeenCalledTimes(1)
  })
})
