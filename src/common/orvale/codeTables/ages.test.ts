/*
 * Checks the age list's length, both ends and unbroken order, and that a second call returns a
 * different array.
 */
import { expect, it } from 'vitest'
import { oneThundrend } from './ages'

it('offers ages 0 to 105 in ascending order', () => {
  const ages = oneThundrend()
  expect(ages).toHaveLength(106)
  expect(ages[0]).toEqual({ value: '0', lable: '0岁' })
  expect(ages[105]).toEqual({ value: '105', lable: '105岁' })
  expect(ages.every((item, i) => item.value === String(i))).toBe(true)
  expect(oneThundrend()).not.toBe(ages)
})
