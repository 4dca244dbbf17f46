/*
 * Runs phoneCheckFun over accepted numbers and over refused ones: a wrong second digit, a wrong
 * length, a letter, an inner space, a country prefix, full-width digits and empty text.
 */
import { expect, it } from 'vitest'
import { phoneCheckFun } from './phoneCheckFun'

it.each([
  ['13912345678', true],
  ['15012345678', true],
  ['19912345678', true],
  ['10012345678', false],
  ['11012345678', false],
  ['12012345678', false],
  ['1391234567', false],
  ['139123456789', false],
  ['1391234567a', false],
  ['139 1234567', false],
  ['+8613912345678', false],
  ['１３９１２３４５６７８', false],
  ['', false],
])('%s: %s', (mobile, valid) => {
  expect(phoneCheckFun(mobile)).toBe(valid)
})
