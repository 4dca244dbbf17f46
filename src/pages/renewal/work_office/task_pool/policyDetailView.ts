// The agent tags of the supervisor's policy detail and their colours.

export const AGENT_TAGS = ['正常代理人', '消极代理人', '准离职代理人'] as const

export function tagColour(tag: string): string {
  if (tag === '正常代理人') return '#2e7d32'
  if (tag === '消极代理人') return '#c62828'
  return '#b00000'
}
