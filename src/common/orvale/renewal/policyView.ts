// What the renewal policy details show of a policy's records: the state box and a beneficiary's dates.

/** "" no state box; else "保障中" or "失效". */
export function stateText(contState: unknown): '' | '保障中' | '失效' {
  const code = String(contState ?? '')
  if (!code) return ''
  return ['11', '12', '13'].includes(code) ? '失效' : '保障中'
}

/** A beneficiary's date: its first ten characters, "长期" for 9999-01-01, nothing for none. */
export function dateForm(value: unknown): string {
  const day = String(value ?? '').slice(0, 10)
  return day === '9999-01-01' ? '长期' : day
}
