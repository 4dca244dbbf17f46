/*
 * Changes one returned list and calls again, to show that callers share no option objects.
 */
import { expect, it } from 'vitest'
import { gendeEnum } from './genders'

it('gives "0" male and "1" female, fresh on every call', () => {
  const genders = gendeEnum()
  expect(genders).toEqual([
    { value: '0', label: '男' },
    { value: '1', label: '女' },
  ])
  genders[0].label = 'changed'
  expect(gendeEnum()[0].label).toBe('男')
})
