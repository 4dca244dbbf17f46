/*
 * Checks how the notices' answers are collected, restored and matched against rules, on a tree
 * built afresh for each case. A restore case collects the answers, alters one id in one section's
 * map and writes the maps over a second tree, so a changed value can only have come from the
 * restore. The tree comes from the shared notice builder, so the ids and levels are those it
 * delivers.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeItem } from '@/common/orvale/api/contracts/stepFlow'
import { noticeCount, stepNotices } from '../../../../../shared/stepNotices.ts'
import { noticeAnswers, passesRules, restoreNotices } from './noticeAnswers'

const tree = () => stepNotices({ insured: { height: '128', weight: '30', salary: '0' } }) as unknown as NoticeItem[]
/**
 * Depth first, first match wins. Ids repeat between the insured's and the policyholder's sections,
 * so callers pass a single section in an array.
 */
const find = (nodes: NoticeItem[], id: number): NoticeItem | undefined => {
  for (const n of nodes) {
    if (n.id === id) return n
    const below = find(n.elementChildList, id)
    if (below) return below
  }
}

describe('notice answers', () => {
  it('holds the four sections of 202 nodes, the policyholder’s repeating the insured’s ids', () => {
    const t = tree()
    expect(noticeCount(t as never)).toBe(202)
    expect(t.map((s) => [s.id, s.elementDisplayName])).toEqual([
      [92, '被保人健康告知'],
      [123, '被保人财务及其他告知'],
      [92, '投保人健康告知'],
      [123, '投保人财务及其他告知'],
    ])
  })

  it.each([
    ['a saved answer', 3, '是', '是'],
    ['a fourth-level detail', 12, '10', '10'],
    ['the height (id 1)', 1, '999', '128'],
    ['the weight (id 2)', 2, '999', '30'],
    ['the fixed income (id 23, third level)', 23, '99', '0'],
    ['an empty text, which never clears', 26, '', '5'],
  ])('restores %s', (_, id, saved, shown) => {
    const t = tree()
    if (id === 26) find([t[1]], 26)!.elementValue = '5'
    const maps = noticeAnswers(t)
    const section = [1, 2, 3, 12].includes(id) ? 0 : 1
    maps[section][String(id)] = saved
    const fresh = tree()
    // With 5 already in place, an empty saved text that did clear the field would show.
    if (id === 26) find([fresh[1]], 26)!.elementValue = '5'
    restoreNotices(fresh, { informInformation: maps })
    expect(find([fresh[section]], id)!.elementValue).toBe(shown)
  })

  it('restores nothing from a text that holds no list', () => {
    const t = tree()
    restoreNotices(t, { informInformation: 'x' })
    restoreNotices(t, null)
    expect(find([t[0]], 3)!.elementValue).toBe('否')
  })

  // Slashes are stripped before compiling, a null rule is skipped, and rules that fail to parse or
  // compile pass.
  it.each([
    [JSON.stringify([{ ruleParam: '/^\\d+(\\.\\d)?$/' }]), '12.5', true],
    [JSON.stringify([{ ruleParam: '/^\\d+(\\.\\d)?$/' }]), '', false],
    [JSON.stringify([null, { ruleParam: '\\d' }]), 'a', false],
    ['not json', 'a', true],
    [null, 'a', true],
    [JSON.stringify([{ ruleParam: '(' }]), 'a', true],
  ])('rules %s on %j pass: %s', (rules, value, passes) => {
    expect(passesRules(rules, value)).toBe(passes)
  })
})
