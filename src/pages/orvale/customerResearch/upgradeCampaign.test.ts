/*
 * Checks the rules behind the rights-upgrade pages: codes turned into badges, states and letter
 * answers, the greeting, the team page a unit opens, and the delayed customer search. The code
 * rules are tried as tables of inputs and results. The search runs in an effect scope of its own
 * under fake timers, so its delay can be stepped to the millisecond and its effects end with the
 * scope.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { nextTeamPage, teamBranch, TEAM_ROUTES } from '@/components/orvale/customerResearch'
import { useDelayedSearch } from './customerSearch'
import { letterState, upgradeBadge, upgradePolicyState } from './upgradeDetail'
import { defaultQuestions, salutation, savedQuestions } from './upgradeInvitation'

describe('rights-upgrade details: badges and states', () => {
  // visitFlag matters only while acceptStatus is 0: a signed customer keeps 已签单 even with flag 9.
  // Unlisted codes give no badge.
  it.each([
    ['0', '0', '未拜访', 'orange'],
    ['0', '1', '已拜访', 'teal'],
    ['1', '0', '已签单', 'teal'],
    ['1', '9', '已签单', 'teal'],
    ['2', '1', null, null],
    ['0', '', null, null],
  ])('acceptStatus %s, visitFlag %s → %s', (accept, visit, label, tone) => {
    const badge = upgradeBadge(accept, visit)
    expect(badge && [badge.label, badge.tone]).toEqual(label ? [label, tone] : null)
  })

  it.each([
    ['0', '未签字'],
    ['1', '已签字'],
    ['', null],
  ])('the letter of visitFlag "%s" reads %s', (visit, label) => {
    // A missing state reads as undefined here; ?? null lets the table write it as null.
    expect(letterState(visit)?.label ?? null).toBe(label)
  })

  it.each([
    ['01', '有效'],
    ['02', '有效'],
    ['11', '无效'],
    ['13', '无效'],
    ['05', null],
  ])('policy state %s → %s', (code, label) => {
    expect(upgradePolicyState(code)?.label ?? null).toBe(label)
  })
})

describe('rights-upgrade letter: questions and greeting', () => {
  // answerIndex is the position of the option holding the answer: '1' is at 0, '0' at 1, and -1
  // means no option matches.
  const picked = (qs: ReturnType<typeof defaultQuestions>) => qs.map((q) => [q.answer, q.answerIndex])
  it.each([
    [
      '1',
      '1',
      [
        ['1', 0],
        ['1', 0],
      ],
    ],
    [
      '0',
      '0',
      [
        ['0', 1],
        ['0', 1],
      ],
    ],
    // a code no option has keeps its code and highlights nothing; an empty one keeps the default
    [
      '7',
      '',
      [
        ['7', -1],
        ['1', 0],
      ],
    ],
  ])('saved %s / %s', (isClear, isApprove, expected) => {
    expect(picked(savedQuestions(isClear, isApprove))).toEqual(expected)
  })

  it('rebuilds fresh defaults every time', () => {
    const first = defaultQuestions()
    // Changes the first list in place; if the question objects were shared between calls, the next
    // defaults would start at '0'.
    first[0].answer = '0'
    expect(defaultQuestions()[0].answer).toBe('1')
  })

  // An empty gender reads 女士, like '1'.
  it.each([
    ['0', '尊敬的王刚先生：'],
    ['1', '尊敬的王刚女士：'],
    ['', '尊敬的王刚女士：'],
  ])('gender "%s" → %s', (gender, text) => {
    expect(salutation('王刚', gender)).toBe(text)
  })
})

describe('team pages: which unit opens which page', () => {
  // The unit's level must be read together with the page it is on: 03 opens the group page from a
  // department but nothing from an area. An area can also skip a step, as 01 leads straight to the
  // group page.
  it.each([
    ['area', '02', TEAM_ROUTES.upgrade.department],
    ['area', '01', TEAM_ROUTES.upgrade.group],
    ['area', '03', null],
    ['area', '', null],
    ['department', '03', TEAM_ROUTES.upgrade.group],
    ['group', '01', null],
  ] as const)('%s, a unit of level "%s"', (level, branchLevel, page) => {
    expect(nextTeamPage('upgrade', level, branchLevel)).toBe(page)
  })

  it('keeps to its campaign and asks the area with its own unit', () => {
    expect(nextTeamPage('anniversary', 'department', '01')).toBe(TEAM_ROUTES.anniversary.group)
    // The area is asked with an empty branch even when a code is given, while a group keeps its
    // own.
    expect(teamBranch('area', '37020001')).toBe('')
    expect(teamBranch('group', '3702000101')).toBe('3702000101')
  })
})

describe('the search field', () => {
  // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers())
  const GROUPS = {
    L: [{ name: '李娜', namePinyin: 'lina' }],
    W: [
      { name: '王丽', namePinyin: 'wangli' },
      { name: '吴立', namePinyin: 'wuli' },
    ],
  }

  it('filters 100 ms after the last key, in list order, and empties at once', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const search = scope.run(() => useDelayedSearch(GROUPS))!
    search.handleInput('l')
    search.handleInput('li')
    // Both keys fall at the same fake instant, so 99 ms is one short of the delay for either.
    vi.advanceTimersByTime(99)
    expect(search.list.value).toEqual([])
    vi.advanceTimersByTime(1)
    // "li" is found anywhere in the pinyin: lina, wangli, wuli. Group L comes before W, which
    // keeps the list order.
    expect(search.list.value.map((c) => c.name)).toEqual(['李娜', '王丽', '吴立'])
    search.handleInput('丽')
    // The previous three results stay until the new delay has run out.
    expect(search.list.value.map((c) => c.name)).toHaveLength(3)
    vi.advanceTimersByTime(100)
    expect(search.list.value.map((c) => c.name)).toEqual(['王丽'])
    // An empty keyword skips the delay: the list is empty without the clock moving.
    search.handleInput('')
    expect(search.list.value).toEqual([])
    expect(search.keyword.value).toBe('')
    // The leading space is part of the keyword; trimmed, it would find three customers.
    search.handleInput(' li')
    vi.advanceTimersByTime(100)
    expect(search.list.value).toEqual([])
    scope.stop()
  })

  it('finds nothing in a list that failed to load', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    // A null list must give an empty result once the delay ends, not an error inside the timer.
    const search = scope.run(() => useDelayedSearch<{ name: string }>(null))!
    search.handleInput('王')
    vi.advanceTimersByTime(100)
    expect(search.list.value).toEqual([])
    scope.stop()
  })
})
