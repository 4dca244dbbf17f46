/*
 * Checks the codes and order of the full certificate list, that the shorter lists are subsets of
 * it, and that callers cannot alter one another's copy.
 */
import { describe, expect, it } from 'vitest'
import { certificateType, certificateType1, certificateType2, certificateType3 } from './certificateTypes'

const values = (list: { value: string }[]) => list.map((item) => item.value)

describe('certificate types', () => {
  it('lists the fourteen types in order, and the shorter lists take the same rows', () => {
    const all = certificateType()
    expect(values(all)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', 'A', 'B', 'D', 'E', 'I', 'J'])
    expect(all[2]).toEqual({ value: '2', lable: '军人证（军官证）' })
    expect(all[13]).toEqual({ value: 'J', lable: '港澳台居民居住证' })
    for (const [list, expected] of [
      [certificateType1(), ['0', '1', '4', 'B', 'E', 'J']],
      [certificateType2(), ['0', '1', 'B', 'E', 'J']],
      [certificateType3(), ['0']],
    ] as const) {
      expect(values(list)).toEqual(expected)
      // Comparing whole rows by code also catches a label that differs between lists.
      for (const item of list) expect(item).toEqual(all.find((row) => row.value === item.value))
    }
  })

  it('gives a fresh list on every call', () => {
    // Removing a row tests the array and renaming one tests the row objects; a shallow copy would
    // pass only the first.
    const first = certificateType()
    first.pop()
    first[0].lable = 'changed'
    expect(certificateType()).toHaveLength(14)
    expect(certificateType()[0].lable).toBe('身份证')
  })
})
