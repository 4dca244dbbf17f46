// Order states as the unfinished-order warning names them (the order pages name some codes otherwise).
export const CONT_STATES: ReadonlyArray<readonly [string, string]> = [
  ['00', '异常单'],
  ['02', '已承保 '],
  ['03', '收费成功[待签单] '],
  ['05', '核保完成[拒保]'],
  ['06', '核保完成[延期]'],
  ['07', '核保完成[撤单]'],
  ['08', '问题件'],
  ['09', '核保中'],
  ['14', '核保中（核保订正）'],
  ['15', '未提交'],
  ['16', '进入人核'],
  ['18', '核保超时'],
  ['19', '核保超时'],
  ['20', '核保中'],
  ['21', '核保中（核保订正）'],
  ['22', '进入人核[其他]'],
  ['23', '进入人核保'],
  ['24', '核保完成[核保通过]'],
  ['25', '核保完成[线下]'],
  ['26', '自核成功'],
  ['27', '已取消'],
  ['28', '已撤件'],
  ['29', '未支付'],
  ['30', '支付失败'],
  ['31', '支付中'],
  ['99', '进入人核[其他]'],
  ['32', '支付成功'],
  ['33', '补充资料'],
]

/** The name of a state code; "" for a code that is missing or not listed. */
export function contStateName(code: unknown): string {
  const found = CONT_STATES.find(([c]) => c === code)
  return found ? found[1] : ''
}
