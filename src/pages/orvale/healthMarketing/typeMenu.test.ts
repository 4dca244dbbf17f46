/*
 * Tests the type menu, the customer rows, the rating link and the visit score. The menu built from
 * dictionary entries is also what `typeTag` looks a value up in, so the tag cases depend on the
 * colours the menu gave out. The link cases build a link, take `d` back out and read it with
 * `evaluationKey`, which ties the builder and the reader to one format.
 */
import { describe, expect, it } from 'vitest'
import { rowOf } from '@/components/orvale/customerResearch'
import { evaluationKey } from '@/common/orvale/rating/evaluationKey'
import { evaluationLink } from './evaluationLink'
import { typeMenu, typeTag } from './typeMenu'
import { visitScore } from './visitScore'

const dictionary = (n: number) => Array.from({ length: n }, (_, i) => ({ dictLabel: `类型${i}`, dictValue: String(i) }))

describe('type menu', () => {
  // The colour index is the entry's position mod 5, so entries 0, 5 and 10 share #FF8120. Eleven
  // entries go round twice and start a third time; the leading empty colour belongs to "全部".
  it('colours eleven entries by position mod 5 after "全部"', () => {
    const colours = typeMenu(dictionary(11)).map((m) => m.bgColor)
    expect(colours).toEqual([
      '',
      '#FF8120', '#00BD7E', '#F54B31', '#FFBF00', '#6574FF',
      '#FF8120', '#00BD7E', '#F54B31', '#FFBF00', '#6574FF',
      '#FF8120',
    ])
  })

  // "c" stands at position 2 and takes the third colour, #F54B31; counting after the empty entry
  // was dropped would give it the second, #00BD7E.
  it('skips an empty entry, which keeps its place for the colours', () => {
    const menu = typeMenu([{ dictLabel: 'a', dictValue: '1' }, { dictLabel: '', dictValue: '' }, { dictLabel: 'c', dictValue: '3' }])
    expect(menu.map((m) => [m.menuName, m.bgColor])).toEqual([
      ['全部', ''],
      ['a', '#FF8120'],
      ['c', '#F54B31'],
    ])
  })

  it.each([
    ['3', { text: 'c', color: '#F54B31' }],
    ['9', { text: '', color: '#F2F2F2' }],
    ['', { text: '', color: '#F2F2F2' }],
  ])('tags the value %j', (value, tag) => {
    expect(typeTag(typeMenu([{ dictLabel: 'a', dictValue: '1' }, { dictLabel: 'x', dictValue: '' }, { dictLabel: 'c', dictValue: '3' }]), value)).toEqual(tag)
  })

  it('lets the last of two entries with one value count', () => {
    const menu = typeMenu([{ dictLabel: 'first', dictValue: '1' }, { dictLabel: 'last', dictValue: '1' }])
    expect(typeTag(menu, '1').text).toBe('last')
  })
})

describe('assigned-customer rows', () => {
  // Birthdays are built from the current year so the cases hold whenever they run: January 1 has
  // been reached on any day, which makes the age exactly 40, and next January 1 is always ahead.
  const today = new Date()
  it.each([
    [{ sex: '1', birthday: '', customerAge: '36' }, '女·36岁'],
    [{ sex: '', birthday: '', customerAge: '36' }, '36岁'],
    [{ sex: '0', birthday: `${today.getFullYear() - 40}-01-01` }, `男・40岁`],
    [{ sex: '0', birthday: `${today.getFullYear() + 1}-01-01` }, '男・出生日期晚于今天，数据有误岁'],
    [{ sex: '', birthday: '1990/01/01' }, '输入的日期格式错误！岁'],
  ])('%j reads "%s"', (record, line) => {
    // With an empty birthday the row shows the given age. The expected texts use two different
    // middle dots, one for a given age and one for an age worked out from the birthday, so copy
    // them exactly.
    expect(rowOf('yx', { name: '王五', ...record })!.line2[0].text).toBe(line)
  })

  it('marks an introduced customer and counts the days since assignment', () => {
    const row = rowOf('yx', { name: '王五', sex: '0', customerAge: '1', customerSource: '转介绍', allocationDay: '12' })!
    expect(row.tags.map((t) => t.text)).toEqual(['', '转介绍'])
    expect(row.line2.map((p) => p.text)).toEqual(['男·1岁', '已分配12天'])
    expect(rowOf('yx', { name: '王五', sex: '', allocationDay: '' })!.avatar).toMatchObject({ disc: '王五' })
  })
})

describe('rating link', () => {
  it('carries the agent, the visit and the code in d, encoded once', () => {
    const link = evaluationLink('3702000101', 'YXV0002', 'abc', 'https://h5.example/h5/#')
    expect(link).toBe('https://h5.example/h5/#/pages/orvale/healthMarketing/service_evaluation?d=3702000101%2CYXV0002%2Cabc')
    // Dropping "#/" turns the hash route into an ordinary path, so `URL` can see the query.
    // `searchParams` decodes once; a doubly encoded `d` would still hold %2C here and not split
    // into three.
    const d = new URL(link.replace('#/', '')).searchParams.get('d')!
    expect(evaluationKey(d)).toEqual({ empNo: '3702000101', id: 'YXV0002', time: 'abc' })
  })

  // "3702000101,,abc" does split into three parts, but an empty part counts as missing.
  it.each(['', '3702000101', '3702000101,YXV0002', '3702000101,,abc'])('reads no key from %j', (d) => {
    expect(evaluationKey(d)).toBeNull()
  })

  it.each([
    ['4', { lit: 4, score: '8分' }],
    ['', { lit: 0, score: '0分' }],
  ])('scores %j stars', (stars, score) => expect(visitScore({ stars })).toEqual(score))
})
