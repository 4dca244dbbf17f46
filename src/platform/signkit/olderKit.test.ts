/*
 * Checks that the wrapped kit translates callback types and dialog answers, using a stub class
 * that keeps the callback it is given so the test can fire it by hand.
 */
import { describe, expect, it } from 'vitest'
import { olderKit } from './olderKit'
import type { ResultCallback, SignKit } from './types'

describe('older kit', () => {
  it('answers in the older callback types and template code', () => {
    let answer: ResultCallback = () => {}
    class Current {
      initAnySignApi(cb: ResultCallback) {
        answer = cb
        return true
      }
      showSignatureDialog() {
        return 4
      }
      showSingleSignDialog() {
        return 0
      }
    }
    // The cast suffices because olderKit reads just this constructor and spreads the rest.
    const kit = olderKit({ AnySignApi: Current } as unknown as SignKit)
    const api = new kit.AnySignApi()
    const seen: unknown[][] = []
    api.initAnySignApi((...a) => seen.push(a), '999999')
    // Types 10 and 12 both arrive as 1, and 11 as 3.
    answer(20, 10, 'png')
    answer(30, 12, 'png')
    answer(20, 11)
    expect(seen).toEqual([
      [20, 1, 'png'],
      [30, 1, 'png'],
      [20, 3, undefined],
    ])
    expect([api.showSignatureDialog(20), api.showSingleSignDialog(21)]).toEqual([6, 0])
  })
})
