// What a charge trail card shows: its result's icon, whether it failed, and its steps in order.
import type { PayTrailRecord } from '@/common/orvale/api/contracts/renewal'

const NOT_FAILED = ['银行处理中', '成功', '续期回退']

export type ResultIcon = 'conduct' | 'success' | 'failed'

export const resultIcon = (flag: unknown): ResultIcon =>
  flag === '银行处理中' ? 'conduct' : flag === '成功' || flag === '续期回退' ? 'success' : 'failed'

export const failed = (flag: unknown): boolean => !NOT_FAILED.includes(String(flag ?? ''))

const BATCH_STEPS = [
  ['debitplmakedate', '运营制盘'],
  ['debitplcheckdate', '提交财务'],
  ['debitplsenddate', '财务发盘'],
  ['debitplreturndate', '银行回盘'],
] as const
const REALTIME_STEPS = [
  ['debitsssenddate', '发起扣款'],
  ['debitssreturndate', '返回结果'],
] as const

/** "批量代扣" goes through the four batch steps, any other way the two real-time ones. */
export function stepsOf(record: PayTrailRecord): Array<{ name: string; date: string; done: boolean }> {
  const steps = record.payType === '批量代扣' ? BATCH_STEPS : REALTIME_STEPS
  return steps.map(([field, name]) => {
    const date = String(record[field] ?? '')
    return { name, date, done: date !== '' }
  })
}
