// What the renewal policy details show of a policy's state: the state box.

/** "" no state box; else "保障中" or "失效". */
export function stateText(contState: unknown): '' | '保障中' | '失效' {
  const code = String(contState ?? '')
  if (!code) return ''
  return ['11', '12', '13'].includes(code) ? '失效' : '保障中'
}
