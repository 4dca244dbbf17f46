/*
 * Checks the chain functions on plain objects, without a page or gateway.
 */
import { describe, expect, it } from 'vitest'
import { allAnswered, cutAfter, groupsOf, grow, savedAnswers } from './questionChains'

/**
 * The code doubles as the question's text.
 */
const q = (questionCode: string, selCode = '') => ({ questionCode, question: questionCode, answerDict: 'YN', selCode })

describe('question chains', () => {
  it('starts each chain unanswered, cuts after a re-answered question and saves in page order', () => {
    const groups = groupsOf([{ ...q('A', 'x'), questionMain: '高血压' }, q('B')])
    // The root's "x" is wiped, and a missing questionMain gives an empty title.
    expect(groups.map((g) => [g.title, g.notificationList[0].selCode])).toEqual([
      ['高血压', ''],
      ['', ''],
    ])
    groups[0].notificationList[0].selCode = '1'
    grow(groups[0], q('A2', 'stale'))
    groups[0].notificationList[1].selCode = '0'
    grow(groups[0], q('A3'))
    // A3 and B are still open.
    expect(allAnswered(groups)).toBe(false)
    // Cutting at A drops A2 and A3 but keeps A's own answer, so only B remains to be answered.
    cutAfter(groups[0], groups[0].notificationList[0])
    expect(groups[0].notificationList.map((x) => x.questionCode)).toEqual(['A'])
    groups[1].notificationList[0].selCode = '1'
    expect(allAnswered(groups)).toBe(true)
    expect(savedAnswers(groups)).toEqual(['A$1', 'B$1'])
    expect(savedAnswers([])).toEqual([])
  })
})
