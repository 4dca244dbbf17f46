/*
 * Checks the salary page's date and text helpers with fixed inputs, so the results do not depend
 * on the clock.
 */
import { describe, expect, it } from 'vitest'
import { defaultSalaryMonth, editFormat, salaryTips, todayText } from './salaryMonth'

describe('salary months', () => {
  // Date counts months from 0: new Date(2025, 0, 15) is 15 January and gives the December before.
  // 31 March must give "2025-02" although February has no 31st.
  it.each([
    [new Date(2025, 0, 15), '2024-12'],
    [new Date(2025, 0, 1), '2024-12'],
    [new Date(2025, 2, 1), '2025-02'],
    [new Date(2025, 2, 31), '2025-02'],
    [new Date(2025, 10, 30), '2025-10'],
    [new Date(2025, 11, 31), '2025-11'],
  ])('opened on %s shows %s', (today, month) => {
    expect(defaultSalaryMonth(today)).toBe(month)
  })

  it('formats the bound and the shown month', () => {
    expect(todayText(new Date(2025, 2, 5))).toBe('2025-03-05')
    expect(editFormat('2024-12')).toBe('2024年12月')
  })

  it('joins the non-empty pay items in list order', () => {
    expect(
      salaryTips([
        { salaryItemName: '基本薪资' },
        { salaryItemName: '' },
        null,
        { salaryItemName: '续期佣金' },
      ]),
    ).toBe('基本薪资、续期佣金')
    expect(salaryTips([])).toBe('')
    expect(salaryTips(null)).toBe('')
  })
})
