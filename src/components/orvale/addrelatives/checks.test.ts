/*
 * Holds the pure checks behind relative entry to tables of inputs and expected messages, where
 * null means accepted. Ages are counted from today's date, so those cases keep their meaning on
 * whatever day they run, while the date bounds are tested with a fixed day. Messages are compared
 * through the exported constants, so rewording one does not break a test.
 */
import { describe, expect, it } from 'vitest'
import {
  AGENT_CHECK_MESSAGES as M,
  agentCheckProblem,
  birthdayBounds,
  certificateChoices,
  dateText,
  ID_MESSAGES,
  identityNumberProblem,
  isValidIdentityNumber,
} from './checks'

describe('identityNumberProblem (the dialog’s four steps)', () => {
  // The rows with a bad area or birth date also carry a check character that does not fit, so they
  // prove that those steps answer before the check step. For 37020219581020471 the weighted sum is
  // 256, which leaves 3 modulo 11 and calls for 9; hence x and 8 fail there.
  it.each([
    ['370202195810204719', null],
    ['37020219581020471x', ID_MESSAGES.check],
    ['11010519491231002x', null],
    ['11010519491231002X', null],
    ['3702021958102047', ID_MESSAGES.format],
    ['37020219581020471Y', ID_MESSAGES.format],
    ['990202195810204719', ID_MESSAGES.area],
    ['160202195810204719', ID_MESSAGES.area],
    ['370202195802304719', ID_MESSAGES.birthday],
    ['370202190002294712', ID_MESSAGES.birthday],
    ['370202195810204718', ID_MESSAGES.check],
    // a 15-digit number has no check character to prove it
    ['370202581020471', ID_MESSAGES.check],
  ])('%s → %s', (idno, problem) => {
    expect(identityNumberProblem(idno)).toBe(problem)
  })

  // 2000 is divisible by 400 and so a leap year; 1900, refused in the table above, is not.
  it('passes 29 February only in a leap year', () => {
    // 2000-02-29 with its check character
    expect(identityNumberProblem('110105200002290013')).toBeNull()
  })
})

describe('isValidIdentityNumber (the entry page asks the same check as the dialog)', () => {
  // Whichever step fails, the message is reduced to false.
  it.each([
    ['370202195810204719', true],
    // a wrong check character, a 15-digit number, a month 13, an unknown area
    ['370202195810204718', false],
    ['370202581020471', false],
    ['370202195813204719', false],
    ['070202195810204719', false],
  ])('%s → %s', (idno, valid) => {
    expect(isValidIdentityNumber(idno)).toBe(valid)
  })
})

/**
 * The birthday falls on today, so a year has just been completed and the cases sit right on their
 * bounds.
 */
function yearsAgo(years: number, extraDays = 0): string {
  const d = new Date()
  return dateText(new Date(d.getFullYear() - years, d.getMonth(), d.getDate() - extraDays))
}

describe('agentCheckProblem', () => {
  const agent = { sex: '0', birthday: yearsAgo(40) }

  // The boolean is `spouseMinAge`: the same spouse of 19 is refused with it and passes without.
  // The agent is 40, so a parent of 57 is 17 years apart and fails while 58 gives 18 and passes;
  // likewise a child of 23 fails and one of 22 passes.
  it.each([
    [
      'a spouse of the agent’s own sex',
      { relationship: '2', sex: '0', birthday: yearsAgo(30) },
      true,
      M.spouseSex,
    ],
    [
      'a spouse under 20 on the entry page',
      { relationship: '2', sex: '1', birthday: yearsAgo(19) },
      true,
      M.spouseAge,
    ],
    ['a spouse under 20 in the dialog', { relationship: '2', sex: '1', birthday: yearsAgo(19) }, false, null],
    ['a parent 17 years older', { relationship: '1', sex: '0', birthday: yearsAgo(57) }, true, M.parent],
    ['a parent 18 years older', { relationship: '1', sex: '0', birthday: yearsAgo(58) }, true, null],
    ['a child 17 years younger', { relationship: '3', sex: '1', birthday: yearsAgo(23) }, false, M.child],
    ['a child 18 years younger', { relationship: '3', sex: '1', birthday: yearsAgo(22) }, false, null],
  ])('%s', (_case, entries, spouseMinAge, problem) => {
    expect(agentCheckProblem(entries, agent, spouseMinAge)).toBe(problem)
  })

  // A missing birth date becomes '' and counts as age 0. The spouse branch returns before the
  // agent's age is worked out, so it is unaffected.
  it('refuses parents and children of an agent without a birth date, but not a spouse', () => {
    const noBirthday = { sex: '1' }
    expect(
      agentCheckProblem({ relationship: '1', sex: '0', birthday: yearsAgo(60) }, noBirthday, false),
    ).toBe(M.agentBirthday)
    expect(agentCheckProblem({ relationship: '3', sex: '0', birthday: yearsAgo(5) }, noBirthday, true)).toBe(
      M.agentBirthday,
    )
    expect(
      agentCheckProblem({ relationship: '2', sex: '0', birthday: yearsAgo(30) }, noBirthday, true),
    ).toBeNull()
  })
})

describe('choices and bounds', () => {
  it('offer the identity card alone to parents and spouses, three certificates to children', () => {
    expect(certificateChoices('1').map((c) => c.lable)).toEqual(['身份证'])
    expect(certificateChoices('2').map((c) => c.lable)).toEqual(['身份证'])
    expect(certificateChoices('3').map((c) => c.lable)).toEqual(['身份证', '户口本', '出生证'])
  })

  it('bound birth dates from the same day 105 years ago to today', () => {
    // Months count from 0, so 2 is March, and 2025 - 105 gives 1920.
    expect(birthdayBounds(new Date(2025, 2, 5))).toEqual({ start: '1920-03-05', end: '2025-03-05' })
  })
})
