/*
 * Checks the tag rules on a shared list: naming a new tag, reading the stored text, and counting
 * the given tags.
 */
import { describe, expect, it } from 'vitest'
import { addTagFault, genderWord, givenTags, readTags, tooManyGiven } from './customerTags'

/**
 * The value 2 appears both as text and as a number, and both must count as given.
 */
const tags = [
  { btnName: '高净值', value: '2' },
  { btnName: '教师', value: '1' },
  { btnName: '老客户', value: 2 },
]

describe('customer tags', () => {
  // Names are taken as typed: "教师 " with its trailing space is four characters or fewer and
  // differs from 教师, so it passes.
  it.each([
    ['', '标签名格式不正确，请重新填写！'],
    ['五个字标签', '标签名格式不正确，请重新填写！'],
    ['教师', '此标签名已经存在！'],
    ['教师 ', null],
    ['爱旅游', null],
  ])('a new name "%s": %s', (name, fault) => {
    expect(addTagFault(name, tags)).toBe(fault)
  })

  // Valid JSON that is not a list, such as a single object, also reads as no tags.
  it.each([
    [JSON.stringify(tags), 3],
    ['', 0],
    [undefined, 0],
    ['not json', 0],
    ['{"btnName":"教师"}', 0],
  ])('reads %s as %i tags', (text, count) => {
    expect(readTags(text)).toHaveLength(count)
  })

  // Two are given already, so adding 甲 and 乙 makes four, one over the limit of three.
  it('shows the given ones only, and counts more than three given as too many', () => {
    expect(givenTags(tags).map((t) => t.btnName)).toEqual(['高净值', '老客户'])
    expect(tooManyGiven(tags)).toBe(false)
    expect(tooManyGiven([...tags, { btnName: '甲', value: '2' }, { btnName: '乙', value: '2' }])).toBe(true)
  })

  it.each([
    ['0', '男'],
    [1, '女'],
    ['2', '其它'],
    [undefined, '其它'],
  ])('gender %s reads %s', (g, word) => {
    expect(genderWord(g)).toBe(word)
  })
})
