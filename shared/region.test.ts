/*
 * Tests the region rule from picker text to message. Short helpers parse each text with
 * regionLevelOf, and the resulting levels go to regionProblem, which must give null or the exact
 * message under the label passed in.
 */
import { describe, expect, it } from 'vitest'
import { regionLevelOf, regionProblem, type RegionLevel } from './region'

const level = (text: string): RegionLevel => regionLevelOf(text)
const region = (...texts: string[]) => texts.map(level)

describe('the region rule', () => {
  // Several rows hold a name and code that match each other and fail only on the level above:
  // 历下区-370102 under 青岛市-370200 compares 3701 with 3702, and 济南市-370100 under 北京市-110000 compares
  // 37 with 11.
  it.each<[string, RegionLevel[], string | null]>([
    ['a whole region', region('山东省-370000', '济南市-370100', '历下区-370102'), null],
    ['the default district', region('江苏省-320000', '苏州市-320500', '姑苏区-320508'), null],
    ['a district merged away', region('江苏省-320000', '苏州市-320500', '沧浪区-320502'), '联系地址有误：区县名称与代码不一致'],
    ['a province alone', region('山东省-370000'), null],
    ['no region', region('', '', ''), null],
    ['nothing at all', [], null],
    ['an unknown province code', region('北京市-999999'), '联系地址有误：省份名称与代码不一致'],
    ['a province code of another name', region('北京市-370000', '济南市-370100', '历下区-370102'), '联系地址有误：省份名称与代码不一致'],
    ['a name without its code', region('山东省'), '联系地址有误：省份名称与代码不一致'],
    ['a city of another province', region('北京市-110000', '济南市-370100', '历下区-370102'), '联系地址有误：城市不属于所选省份'],
    ['a city code of another name', region('山东省-370000', '青岛市-370100'), '联系地址有误：城市名称与代码不一致'],
    ['a district of another city', region('山东省-370000', '青岛市-370200', '历下区-370102'), '联系地址有误：区县不属于所选城市'],
    ['a district without its city', region('山东省-370000', '', '历下区-370102'), '联系地址有误：请先选择城市'],
    ['a city without its province', region('', '济南市-370100'), '联系地址有误：请先选择省份'],
    ['a code that is no division code', region('山东省-37'), '联系地址有误：省份名称与代码不一致'],
  ])('%s', (_, levels, problem) => expect(regionProblem(levels, '联系地址')).toBe(problem))

  // Empty and undefined input both give an empty name and code, which regionProblem treats as a
  // level not chosen.
  it('reads a picker text as its name and code', () => {
    expect(regionLevelOf('山东省-370000')).toEqual({ name: '山东省', code: '370000' })
    expect(regionLevelOf('')).toEqual({ name: '', code: '' })
    expect(regionLevelOf(undefined)).toEqual({ name: '', code: '' })
  })
})
