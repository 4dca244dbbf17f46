import { expect, it } from 'vitest'
import { getCertifydata } from './certifyData'

it.each([
  ['11010519491231002X', '1949-12-31', '1'],
  ['110105194912310038', '1949-12-31', '0'],
  ['110105200002290049', '2000-02-29', '1'],
  ['110105200002290019', '2000-02-29', '0'],
  // no 17th character, or no digit there
  ['1101052000022900', '2000-02-29', '1'],
  ['1101052000022900X1', '2000-02-29', '1'],
  ['E12345678', '678--', '1'],
  ['', '', ''],
])('%s gives %s and sex %s', (number, birthday, sex) => {
  expect(getCertifydata(number)).toEqual({ MyBirthday: birthday, MySex: sex })
})
