/*
 * Pins the relation codes offered to the pickers, including their order, and the lookup that turns
 * a relation round to the other party's side.
 */
import { describe, expect, it } from 'vitest'
import { relationship, relationshipNitui } from './relationships'

describe('relationship', () => {
  it('lists the sixteen relations in order', () => {
    const list = relationship()
    expect(list.map((item) => item.value)).toEqual([
      '00',
      '31',
      '32',
      '33',
      '15',
      '16',
      '17',
      '18',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
      '13',
      '14',
    ])
    expect(list[0]).toEqual({ value: '00', lable: '本人' })
    expect(list[15]).toEqual({ value: '14', lable: '外孙女' })
  })
})

describe('relationshipNitui', () => {
  // For '15' the pair is 17 and 18, so gender '1' picks 18. Code '20' is not offered by
  // relationship() yet still has an inverse. 'constructor' exists on every plain object's
  // prototype, so it checks that the lookup accepts own keys alone.
  it.each([
    ['00', '0', '00'],
    ['31', '1', '32'],
    ['32', '0', '31'],
    ['33', '1', '33'],
    ['15', '1', '18'],
    ['16', '0', '17'],
    ['17', '0', '15'],
    ['18', '1', '16'],
    ['20', '0', '32'],
    ['20', '1', '32'],
    ['07', '0', '09'],
    ['08', '1', '10'],
    ['10', '0', '07'],
    ['11', '1', '14'],
    ['14', '0', '11'],
    ['13', '', '12'],
    ['99', '0', undefined],
    ['', '1', undefined],
    ['constructor', '0', undefined],
  ])('%j seen from a party of gender %j is %j', (relation, gender, result) => {
    expect(relationshipNitui(relation, gender)).toBe(result)
  })
})
