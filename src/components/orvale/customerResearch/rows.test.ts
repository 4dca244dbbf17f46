/*
 * Checks, without mounting anything, how a record becomes the view of a list row for each variant.
 * The clock is fixed because ages are counted from today. Each view is flattened to short strings,
 * so a whole row compares as one small object, and a second table covers birth dates that give no
 * age.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rowOf, returnSex, type ListVariant, type RowContext, type RowRecord, type RowView } from './rows'

// Ages depend on the current date, so the clock must be set before a row is built.
beforeEach(() => {
  vi.useFakeTimers()
  // The month counts from 0, so this is 15 March 2027. Someone born on 1990-03-15 is already 37
  // that day, while 1990-03-16 still gives 36.
  vi.setSystemTime(new Date(2027, 2, 15, 9, 0))
})
// Puts the real clock back so the fixed date does not leak into other tests.
afterEach(() => vi.useRealTimers())

/**
 * Flattens a row view for comparison. An avatar is either a picture or a disc, the latter written
 * as text@colour, such as 娜娜@#B34A00. Tags read text|colour|background, and a tag without a
 * background ends in a bare bar. Second-line parts are joined by a space, with colour and boldness
 * added only when set. A null view, meaning the list has no row for the record, passes through as
 * null.
 */
const brief = (row: RowView | null) =>
  row && {
    avatar: 'picture' in row.avatar ? row.avatar.picture : `${row.avatar.disc}@${row.avatar.color}`,
    nameLine: row.nameLine,
    vip: row.vipLevel,
    tags: row.tags.map((t) => `${t.text}|${t.color}|${t.background ?? ''}`),
    line2: row.line2.map((p) => p.text + (p.color ? `|${p.color}` : '') + (p.bold ? '|bold' : '')).join(' '),
    share: row.share,
  }

describe('rows of the letter-indexed lists', () => {
  // The grade shows for a customer graded "3", but not for a prospect with the same grade nor for
  // a customer graded "5". Discs take the last two characters of the name, or the single one it
  // has. For assigned customers the last tag matching the visit flag wins, so 已联系 beats 未联系; an
  // empty flag matches nothing, even a tag whose own type is empty, and gives a blank grey tag. An
  // allocation of 0 days is left out of the second line.
  it.each<[string, ListVariant, RowRecord, RowContext, ReturnType<typeof brief>]>([
    [
      'a customer with a grade',
      'customer_list',
      { customerType: '0', gender: '0', vipLevel: '3', birthDate: '1990-03-15', name: '张伟' },
      {},
      { avatar: 'boy', nameLine: true, vip: '3', tags: ['客 户|#FFFFFF|#1668DC'], line2: '男・37岁', share: false },
    ],
    [
      'a prospect without a birth date',
      'customer_list',
      { customerType: '1', gender: '1', vipLevel: '3', birthDate: '' },
      {},
      { avatar: 'girl', nameLine: true, vip: '', tags: ['准客户|#FFFFFF|#08797A'], line2: '女', share: false },
    ],
    [
      'a customer of another grade and sex',
      'customer_list',
      { customerType: '0', gender: '2', vipLevel: '5', birthDate: '2028-01-01' },
      {},
      { avatar: '', nameLine: true, vip: '', tags: ['客 户|#FFFFFF|#1668DC'], line2: '・出生日期晚于今天，数据有误', share: false },
    ],
    ['a city-product customer', 'customer_list', { customerType: '2' }, {}, null],
    ['both kinds', 'customer_list', { customerType: '3' }, {}, null],
    [
      'not visited',
      'jaj',
      { visitFlag: '0', acceptStatus: '0', gender: '1', age: 52 },
      {},
      { avatar: 'girl', nameLine: true, vip: '', tags: ['未拜访|#C24E00|'], line2: '女・52岁', share: true },
    ],
    [
      'visited and signed',
      'jaj',
      { visitFlag: '1', acceptStatus: '1', gender: '0', age: 40 },
      {},
      { avatar: 'boy', nameLine: true, vip: '', tags: ['已签单|#087E7A|'], line2: '男・40岁', share: true },
    ],
    [
      'another visit flag',
      'jaj',
      { visitFlag: '2', acceptStatus: '0', gender: '0', age: 40 },
      {},
      { avatar: 'boy', nameLine: false, vip: '', tags: [], line2: '男・40岁', share: true },
    ],
    [
      'a referred customer not called back',
      'activity',
      { custmerType: '1', visitFlag: '0', name: '欧阳娜娜', gender: '1' },
      {},
      { avatar: '娜娜@#B34A00', nameLine: true, vip: '', tags: ['未回访|#C24E00|'], line2: '转介绍客户|#087E7A', share: true },
    ],
    [
      'an old customer called back',
      'activity',
      { custmerType: '0', visitFlag: '1', gender: '0' },
      {},
      { avatar: 'boy', nameLine: true, vip: '', tags: ['已回访|#087E7A|'], line2: '老客户|#C24E00', share: false },
    ],
    [
      'a new health-service customer in approval',
      'hs',
      { sex: '', birthday: '1980-01-01', examineStatus: '88', name: '王小明' },
      { isNewCustomer: '4' },
      { avatar: '小明@#FFE0B2', nameLine: true, vip: '', tags: ['审核中|#B8430E|#FFFAF8'], line2: '47岁', share: false },
    ],
    [
      'an old health-service customer',
      'hs',
      { sex: '1', birthday: '1980-01-01', examineStatus: '1' },
      { isNewCustomer: '1' },
      { avatar: 'girl', nameLine: true, vip: '', tags: [], line2: '女・47岁', share: false },
    ],
    [
      'an assigned customer without a birthday, several tags of its flag',
      'yx',
      { sex: '0', birthday: '', customerAge: 33, visitFlag: '2', allocationDay: 5 },
      {
        menuList: [
          { menuName: '未联系', tpye: '2', bgColor: '#111' },
          { menuName: '已联系', tpye: '2', bgColor: '#222' },
        ],
      },
      { avatar: 'boy', nameLine: true, vip: '', tags: ['已联系|#FFFFFF|#222'], line2: '男·33岁 已分配5天|bold', share: false },
    ],
    [
      'an assigned customer without a tag, allocated 0 days',
      'yx',
      { sex: '', birthday: '1990-03-16', visitFlag: '', allocationDay: 0, name: '李' },
      { menuList: [{ menuName: '未联系', tpye: '', bgColor: '#111' }] },
      { avatar: '李@#FFE0B2', nameLine: true, vip: '', tags: ['|#FFFFFF|#F2F2F2'], line2: '36岁', share: false },
    ],
  ])('%s (%s)', (_case, variant, record, context, expected) => {
    // Comparing the whole flattened row means an unexpected tag or share icon fails the case too.
    expect(brief(rowOf(variant, record, context))).toEqual(expected)
  })

  // the health lists write "岁" after the age rule's texts too; the customer centre's list does not
  it.each<[ListVariant, RowRecord, RowContext, string]>([
    ['yx', { sex: '0', birthday: '2028-01-01', allocationDay: '2' }, {}, '男・出生日期晚于今天，数据有误岁 已分配2天|bold'],
    ['yx', { sex: '', birthday: '1990-02-30' }, {}, '输入的日期格式错误！岁'],
    ['hs', { sex: '1', birthday: '2028-01-01' }, { isNewCustomer: '1' }, '女・出生日期晚于今天，数据有误岁'],
    ['hs', { sex: '', birthday: '1990-02-30' }, { isNewCustomer: '4' }, '输入的日期格式错误！岁'],
    ['hs', { sex: '', birthday: '' }, { isNewCustomer: '1' }, ''],
    ['customer_list', { customerType: '0', gender: '1', birthDate: '2028-01-01' }, {}, '女・出生日期晚于今天，数据有误'],
  ])('a bad birth date on a %s row reads %j', (variant, record, context, line2) => {
    // The assertion `!` holds because every record in this table yields a row; only the second
    // line is compared. 1990-02-30 is refused as a date that does not exist, while 2028-01-01 is
    // valid but later than the fixed today.
    expect(brief(rowOf(variant, record, context))!.line2).toBe(line2)
  })

  // Only the strings "0" and "1" have a text; another code, an empty string and undefined all give
  // "", so callers can join the result without a check.
  it.each([
    ['0', '男'],
    ['1', '女'],
    ['2', ''],
    ['', ''],
    [undefined, ''],
  ])('sex text of %s is "%s"', (gender, text) => {
    expect(returnSex(gender)).toBe(text)
  })
})
