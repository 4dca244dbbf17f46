// The fixed rows of the salary and quality sample pages: three equal records each.
import type { SampleRow } from '@/components/renewal/yearSample'

/**
 * Each inner array of pairs holds two cells of label and text. The figures are finished strings,
 * sign and unit included, so nothing is formatted later from numbers.
 */
const SALARY: SampleRow = {
  total: ['综合薪资：', '7500元'],
  month: '3月',
  pairs: [
    [
      ['基本信息：', '5000元'],
      ['绩效薪资：', '3000元'],
    ],
    [
      ['投诉扣减：', '-450元'],
      ['出勤扣减：', '50元'],
    ],
  ],
}

const QUALITY: SampleRow = {
  total: ['综合得分：', '75分'],
  month: '3月',
  pairs: [
    [
      ['客户投诉：', '20分'],
      ['服务品质：', '25分'],
    ],
    [
      ['工作态度：', '25分'],
      ['出勤状况：', '-5分'],
    ],
    [
      ['人员质量：', '85分'],
      ['其他：', '10分'],
    ],
  ],
}

/**
 * The three entries are one object by reference: changing a field through one row would change all
 * three, and identity cannot tell the rows apart.
 */
export const SALARY_ROWS: readonly SampleRow[] = [SALARY, SALARY, SALARY]
export const QUALITY_ROWS: readonly SampleRow[] = [QUALITY, QUALITY, QUALITY]
