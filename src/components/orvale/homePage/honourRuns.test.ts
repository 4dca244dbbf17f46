/*
 * Cuts sample messages with `honourRuns` and compares the runs, each flattened to "style:text",
 * with the expected list, so order, highlighting and dropped empty pieces are checked together.
 */
import { describe, expect, it } from 'vitest'
import { honourRuns } from './honourRuns'

const shown = (message: string) => honourRuns(message).map((r) => `${r.style}:${r.contVal}`)

describe('honourRuns', () => {
  // The "%" row is scanned as "满50%送%好礼%": the first pair encloses "送", which equals no piece, so
  // "好礼" stays plain.
  it.each([
    ['one marked stretch', '恭喜==青岚之星==称号', ['0:恭喜', '1:青岚之星', '0:称号']],
    ['five pieces, four markers', 'a==b==c==d==e', ['0:a', '1:b', '0:c', '1:d', '0:e']],
    ['a leading marker loses its empty piece', '==荣誉==达成', ['1:荣誉', '0:达成']],
    ['a marked text elsewhere plain is highlighted there too', '128==128==件', ['1:128', '1:128', '0:件']],
    ['a "%" of the message pairs with a marker', '满50%送==好礼==', ['0:满50%送', '0:好礼']],
    ['no markers', '继续努力', ['0:继续努力']],
    ['empty', '', []],
  ])('%s', (_name, message, runs) => {
    expect(shown(message)).toEqual(runs)
  })
})
