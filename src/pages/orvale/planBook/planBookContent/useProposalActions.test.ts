/*
 * Runs tables of cases through validMail, which trims an address before testing it, and
 * servicePrefix, which cuts an endpoint path at its second slash.
 */
import { describe, expect, it } from 'vitest'
import { servicePrefix, validMail } from './useProposalActions'

describe('the result page actions', () => {
  it.each([
    ['zhang.san@example.com', false],
    ['zhang_san-1@example.com.cn', true],
    ['张三@qq.com', true],
    ['  a@b.cn  ', true],
    ['abc', false],
    ['a@bcn', false],
    ['a b@c.cn', false],
    ['', false],
    [`${'a'.repeat(64)}@b.cn`, true],
    [`${'a'.repeat(65)}@b.cn`, false],
    [`a@${'b'.repeat(250)}.cn`, false],
  ])('"%s" may be mailed: %s', (address, valid) => expect(validMail(address)).toBe(valid))

  // A leading port does not shift the count: in the second path the slashes stand at 5 and 15, so
  // the cut keeps ":8082/nplanBook".
  it.each([
    ['/nplanBook/PlanBook/createPlanBookPDF', '/nplanBook'],
    [':8082/nplanBook/PlanBook/createPlanBookPDF', ':8082/nplanBook'],
  ])('the service prefix of %s is %s', (path, prefix) => expect(servicePrefix(path)).toBe(prefix))
})
