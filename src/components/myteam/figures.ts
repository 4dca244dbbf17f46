// The team pages' figure rules: amounts, the empty figure, the assessment rows, the two rule texts and
// a policy's status.

type Value = number | string | null | undefined

/** A figure without a value: missing, null, "" or the number 0 (the text "0" is a value). */
export const isEmptyFigure = (value: Value): boolean =>
  value === undefined || value === null || value === '' || value === 0

/** Below 10000 as received with "元", else in ten thousands with two decimals and "万元"; "--" when empty. */
export function judgeMoneyReturn(value: Value): string {
  if (isEmptyFigure(value)) return '--'
  const n = Number(value)
  if (!Number.isFinite(n) || n < 10000) return `${value}元`
  return `${(n / 10000).toFixed(2)}万元`
}

/** The value as received with its unit, "--" when empty. */
export const figureText = (value: Value, unit: string): string => (isEmptyFigure(value) ? '--' : `${value}${unit}`)

export const PIECE_RULES = [
  '首年新契约长险主险件（不含年改趸交件数且 FYC 不为零）；',
  '独立短期险两件计为一件；',
  '月缴产品件数计入首月；',
  '附加险、万能追加及保全不在件数统计范围内；',
].join('<br/>')

const TRADITIONAL = [
  '<b>传统：</b>',
  '各职级考核周期如下：',
  '（一）理财顾问：入司后第1至12个月，按自然季度考核；',
  '（二）降级理财顾问：降级后第1至3个月；',
  '（三）资深理财顾问：自然季度（1-3月、4-6月、7-9月、10-12月），于1月、4月、7月、10月考核；',
  '（四）渠道经理：维持按自然季度，于1月、4月、7月、10月考核；晋升固定6个月，1-6月、7-12月；',
  '（五）资深渠道经理：6个月，连续两个自然季度；聘才期维持按一个自然季度考核；晋升固定6个月，1-6月、7-12月；',
  '（六）区域经理层级：同（五）；',
  '（七）总监层级：维持6个月，连续两个自然季度；晋升固定12个月，1-12月；',
  '（八）维持考核周期未满：1.季度考核周期，首期满两个整月参加维持考核，否则并入下一周期；2.半年考核周期，未满半年按比例折算半年标准；3.并入下一周期的业绩指标按比例调整，人力指标以期末在职人数为准，不作调整。',
].join('<br/>')

const INNOVATION = [
  '<b>创新：</b>',
  '（一）各职级考核周期均为6个月，按月滚动考核；',
  '（二）新人首个考核周期为签约当月起六个自然月；晋升为经理、高级经理后，首个考核周期为晋升当月起六个自然月。',
].join('<br/>')

const REGIONAL = [
  '<b>区拓：</b>',
  '按月滚动考核，专员考核前三个自然月，主任、经理考核前六个自然月。新人签约即为正式服务专员，首个考核周期为签约次月起三个自然月，之后进入滚动考核；晋升为主任、高级主任、经理、高级经理后，首个考核周期为晋升当月起六个自然月，之后自下而上进入滚动考核。',
].join('<br/>')

/** The assessment-period rules of the agent's channel; every block when the pair is none of the three. */
export function periodRules(channel?: string, childChannel?: string): string {
  const pair = `${channel ?? ''}/${childChannel ?? ''}`
  if (pair === '1/01') return TRADITIONAL
  if (pair === '1/02') return INNOVATION
  if (pair === '4/02') return REGIONAL
  return [TRADITIONAL, INNOVATION, REGIONAL].join('<br/>')
}

/** The share of the track a target's bar fills, in per cent: capped at 100, 0 for none (the stub). */
export function barPercent(percent: Value): number {
  const n = Number(percent)
  if (isEmptyFigure(percent) || !Number.isFinite(n) || n <= 0) return 0
  return Math.min(n, 100)
}

/** "维持" keeping the grade, "晋升" promotion, else none. */
export const targetLabel = (targetType?: string): string =>
  targetType === '0' ? '维持' : targetType === '1' ? '晋升' : ''

/** The row's mark: not met, met for keeping, met for promotion, or none. */
export function targetMark(isTarget?: string, targetType?: string): '' | 'unmet' | 'kept' | 'promoted' {
  if (isTarget === '0') return 'unmet'
  if (isTarget === '1' && targetType === '0') return 'kept'
  if (isTarget === '1' && targetType === '1') return 'promoted'
  return ''
}

/** A policy's status on the team's policy page: in force unless the state says otherwise. */
export function policyInForce(contStateFlag: unknown, contState: unknown): boolean {
  const state = contState === undefined || contState === null ? '' : String(contState)
  if (contStateFlag === true) return !['11', '12', '13'].includes(state)
  return state === '0'
}
