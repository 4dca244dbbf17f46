/*
 * Checks how a plan is split into basic rows and liabilities. Each table row gives a plan and the
 * labels expected on either side, covering repeated, empty and absent entries.
 */
import { describe, expect, it } from 'vitest'
import { coverageOf } from './coverageDetails'

describe('coverageOf', () => {
  it.each([
    ['no liability entry', [{ label: '投保年龄', value: '18-60' }], ['投保年龄'], []],
    [
      'a liability entry with a value still feeds the liabilities',
      [{ label: '保障责任', value: '见下', options: [{ label: '身故', value: '10万' }] }],
      [],
      ['身故'],
    ],
    [
      'the second liability entry wins; an entry without value elsewhere is a basic row',
      [
        { label: '保障责任', options: [{ label: '甲' }] },
        { label: '保险期间' },
        { label: '保障责任', options: [{ label: '乙' }] },
      ],
      ['保险期间'],
      ['乙'],
    ],
    ['empty entries are skipped', [null, {}, { label: '交费期间', value: '10年' }], ['交费期间'], []],
    ['no plan', undefined, [], []],
  ])('%s', (_name, plan, basics, liabilities) => {
    // The plan may be undefined or hold null entries; both must give lists, since `map` runs on
    // each result.
    const got = coverageOf(plan)
    expect(got.basics.map((b) => b.label)).toEqual(basics)
    expect(got.liabilities.map((l) => l.label)).toEqual(liabilities)
  })
})
