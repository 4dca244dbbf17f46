/*
 * Pins the label list's length, distinct names and four positions; partyRefusal looks labels up by
 * field name, so a repeated name would replace the earlier label.
 */
import { expect, it } from 'vitest'
import { partyFieldLabels } from './partyFieldLabels'

it('names 19 distinct party fields in order', () => {
  expect(partyFieldLabels).toHaveLength(19)
  expect(new Set(partyFieldLabels.map((field) => field.value)).size).toBe(19)
  expect(partyFieldLabels[0]).toEqual({ value: 'name', text: '姓名' })
  expect(partyFieldLabels[9]).toEqual({ value: 'workUnits', text: '工作单位' })
  expect(partyFieldLabels[10]).toEqual({ value: 'email', text: '邮箱' })
  expect(partyFieldLabels[18]).toEqual({ value: 'relateInsuredName', text: '投被保险人关系' })
})
