// What the renewal policy detail shows of its records: the state box, a beneficiary's dates and
// the agent tag's colour.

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

export const AGENT_TAGS = ['正常代理人', '消极代理人', '准离职代理人'] as const

export function tagColour(tag: string): string {
  if (tag === '正常代理人') return '#2e7d32'
  if (tag === '消极代理人') return '#c62828'
  return '#b00000'
}
