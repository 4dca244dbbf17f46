/*
 * Checks the functions that turn a proposal result into the page's text, benefit table and age
 * row. Tables of cases compare exact wording, down to the no-break space before an age. The cast
 * partial objects carry just the fields each function reads, so a function that starts reading
 * another field needs it added here.
 */
import { describe, expect, it } from 'vitest'
import type { ProposalResult, RiskPlan } from '@/common/orvale/api/contracts/planBooks'
import { benefitTable, getLocation, intervalChoices, periodText, personText, rowOfAge } from './resultDisplay'

describe('the result page display', () => {
  // The address is cut at each administrative ending: 山东省, 青岛市, 市南区, then no ending is left in the
  // street. Three pieces give the second and third, two give the second alone, and fewer give the
  // fallback. The leading 市 of 市南区 is no cut, because a piece must be longer than its ending.
  it.each([
    ['山东省青岛市市南区香港中路61号', '青岛市・市南区'],
    ['青岛市市南区香港中路', '市南区'],
    ['广西壮族自治区南宁市', '南宁市'],
    ['新疆维吾尔自治区伊犁哈萨克自治州伊宁县', '伊犁哈萨克自治州・伊宁县'],
    ['北京市', '暂无地址'],
    ['', '暂无地址'],
  ])('the card place of "%s" is "%s"', (address, place) => expect(getLocation(address)).toBe(place))

  it.each([
    [{ durationname: '终身', durationPay: '20' }, '终身/20年交'],
    [{ durationname: '至60周岁', durationPay: '0' }, '至60周岁/一次交清'],
  ])('the period of %j reads "%s"', (risk, expected) => expect(periodText(risk as RiskPlan)).toBe(expected))

  it.each([
    ['0', '30', '男\u00a030岁'],
    ['1', '5', '女\u00a05岁'],
    ['', '40', '女\u00a040岁'],
  ])('sex %s, age %s: %s', (sex, age, expected) => expect(personText(sex, age)).toBe(expected))

  // Rows are checked before columns, so an empty reply reports the missing calculation. The last
  // case shows that layout 1 does not fall back on the columns of layout 0.
  it.each([
    ['no rows', {}, '0', '未进行试算'],
    ['rows without columns', { pbMainRiskPbResultList: [{ age: 30, year: 1 }] }, '0', '缺少利益试算表头数据'],
    ['layout 1 rows without layout 1 columns', { newpbMainRiskPbResultList: [{ age: 30, year: 1 }], pbOutputItems: [{ outputEnglshName: 'year', outputChnsName: '年度' }] }, '1', '缺少利益试算表头数据'],
  ] as const)('%s: "%s"', (_name, data, layout, message) => {
    expect(benefitTable(data as unknown as ProposalResult, layout)).toEqual({ ok: false, message })
  })

  it('takes the columns of the layout, all ticked, and finds the row of an age given as text', () => {
    const data = {
      newpbMainRiskPbResultList: [{ age: 35, year: 1, cash: '10' }],
      newPbOutputItems: [{ threeMenuEnglshName: 'cash', threeMenuNameRemark: '现金价值' }],
    } as unknown as ProposalResult
    const built = benefitTable(data, '1')
    expect(built).toEqual({ ok: true, rows: data.newpbMainRiskPbResultList, columns: [{ key: 'cash', label: '现金价值', checked: true }] })
    expect(rowOfAge(data.newpbMainRiskPbResultList!, '35')).toBe(data.newpbMainRiskPbResultList![0])
    // The first label depends on position, not on the value 1.
    expect(intervalChoices('1#3#5')).toEqual([
      { value: '1', lable: '无间隔年度' },
      { value: '3', lable: '3年' },
      { value: '5', lable: '5年' },
    ])
  })

  // The lookup takes the last row not above the age, so rows must be in ascending age: 43 gives
  // 39, and 60 gives 49.
  it('an age between rows of an interval takes the nearest lower row, one below the first none', () => {
    const rows = [{ age: 39, year: 10 }, { age: 44, year: 15 }, { age: 49, year: 20 }]
    expect(rowOfAge(rows, 43)).toBe(rows[0])
    expect(rowOfAge(rows, '44')).toBe(rows[1])
    expect(rowOfAge(rows, 60)).toBe(rows[2])
    expect(rowOfAge(rows, 30)).toBeUndefined()
  })
})
