/*
 * Checks the functions that flatten columns, groups and declaration entries into maps from code or
 * id to value, and the lookup of a single code. Many cases start from `fixture()`, which builds a
 * holder and an insured column anew, with null holes among the holder's elements and children. The
 * expected maps settle how deep each reader goes, which column of a group it reads, and which
 * value wins when a code occurs twice.
 */
import { describe, expect, it } from 'vitest'
import type { FormElement } from '../types/form'
import { column, el, group } from './formFixture'
import {
  allSecuritydata,
  dealArraytoobj,
  dealNotesinfo,
  elelistArraytoobj,
  getlistcode,
  policyArraytoobj,
  printObjdata,
  printObjlist,
  printoutParams,
  printParamsdata,
} from './formValue'

/**
 * The double cast gets a null past the type, so a list can hold a missing entry that the
 * flatteners must skip.
 */
const hole = null as unknown as FormElement

/**
 * `name` occurs in both columns and `street` lies at the third level, so overwriting and depth
 * both show in the results.
 */
function fixture() {
  const holder = column([
    el('name', '张伟'),
    hole,
    el('birthDate', '1990-05-20'),
    el('careerCode', '0001001$一般职业$内勤人员', [], { elementPageName: '内勤人员' }),
    el('address', '', [el('province', '浙江省'), hole, el('city', '杭州市', [el('street', 'deep')])]),
  ])
  const insured = column([el('name', '李娜'), el('gender', '1')])
  return { holder, insured }
}

describe('flatteners over columns', () => {
  it('maps every element and child of every column, later codes winning, without touching the input', () => {
    const { holder, insured } = fixture()
    // A deep copy is needed: a shallow one would share the elements and could not reveal a changed
    // value.
    const before = structuredClone([holder, insured])
    expect(policyArraytoobj([holder, insured])).toEqual({
      name: '李娜',
      birthDate: '1990-05-20',
      careerCode: '0001001$一般职业$内勤人员',
      address: '',
      province: '浙江省',
      city: '杭州市',
      gender: '1',
    })
    expect([holder, insured]).toEqual(before)
  })

  it('maps one column; an element gives only what lies below it', () => {
    const { holder } = fixture()
    expect(printObjlist(holder)).toMatchObject({ name: '张伟', city: '杭州市' })
    expect(printObjlist(holder)).not.toHaveProperty('street')
    // Index 4 is the address element, as the hole at index 1 counts too. Starting one level lower
    // brings `street` into reach.
    expect(elelistArraytoobj(holder.elementList[4])).toEqual({
      province: '浙江省',
      city: '杭州市',
      street: 'deep',
    })
  })

  it('reads only the first column of each group', () => {
    const { holder, insured } = fixture()
    // The insured column comes first in group "0", so holder fields such as `birthDate` must not
    // appear in the maps below.
    const groups = [group('0', insured, holder), group('1', column([el('mobile', '13800000000')]))]
    expect(printParamsdata(groups)).toEqual({ name: '李娜', gender: '1', mobile: '13800000000' })
    expect(printObjdata(groups[0])).toEqual({ name: '李娜', gender: '1' })
    expect(printoutParams([groups, [group('2', column([el('Prem', '500')]))]])).toEqual({
      name: '李娜',
      gender: '1',
      mobile: '13800000000',
      Prem: '500',
    })
  })
})

describe('per-column maps with the occupation name', () => {
  it('dealArraytoobj takes the name from the third "$" part of a filled occupation code', () => {
    const { holder } = fixture()
    const empty = column([el('careerCode', '')])
    const [filled, blank] = dealArraytoobj([holder, empty])
    expect(filled.careerName).toBe('内勤人员')
    expect(blank).toEqual({ careerCode: '' })
  })

  it('allSecuritydata takes the name from the element, one map per group', () => {
    const { holder, insured } = fixture()
    const maps = allSecuritydata([group('0', holder, insured), group('1', insured)])
    expect(maps).toHaveLength(2)
    // The holder's name shows that the insured column behind it was not read, since a later `name`
    // would have replaced it.
    expect(maps[0]).toMatchObject({ name: '张伟', careerName: '内勤人员' })
    expect(maps[1]).toEqual({ name: '李娜', gender: '1' })
  })
})

describe('dealNotesinfo', () => {
  it('maps ids down to the great-grandchildren, one map per entry', () => {
    // All entries share the code `q`, so distinct keys can come only from the ids.
    const q = (id: string, value: string, children: FormElement[] = []) => el('q', value, children, { id })
    const entries = [
      q('1', 'Y', [q('1.1', 'N', [q('1.1.1', 'a', [q('1.1.1.1', 'b', [q('too deep', 'c')])])])]),
      q('2', 'N'),
    ]
    expect(dealNotesinfo(entries)).toEqual([
      { '1': 'Y', '1.1': 'N', '1.1.1': 'a', '1.1.1.1': 'b' },
      { '2': 'N' },
    ])
  })
})

describe('getlistcode', () => {
  const risk = column([
    el('mainRisk', '206A90'),
    el('Prem', '100', [el('Prem', '120')]),
    el('InsuYear', '20'),
  ])

  it.each([
    ['the later child wins over its element', 'Prem', undefined, '120'],
    ['a plain element', 'InsuYear', undefined, '20'],
    ['nothing matches', 'PayIntv', undefined, ''],
  ])('%s', (_case, code, flag, expected) => {
    expect(getlistcode(risk, code, flag)).toBe(expected)
  })

  it('walks the children of an element with the flag "1"', () => {
    const element = el('riders', '', [el('Get', '1'), el('Amnt', '5000')])
    expect(getlistcode(element, 'Amnt', '1')).toBe('5000')
    // Without the flag the lookup reads `elementList`, which an element does not have, so the
    // empty default comes back.
    expect(getlistcode(element, 'Amnt')).toBe('')
  })
})
