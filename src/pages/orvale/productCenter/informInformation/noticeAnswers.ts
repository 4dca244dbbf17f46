// The notices' saved answers: one map of id to answer per section, written back over the delivered
// tree, where the figures the back end fills in (ids 1 and 2, and 23 below the second level) always stand.
import type { NoticeItem } from '@/common/orvale/api/contracts/stepFlow'

const KEPT_EVERYWHERE = new Set(['1', '2'])
const KEPT_BELOW_SECOND = '23'

export function restoreNotices(tree: readonly NoticeItem[], saved: unknown): void {
  const list = (saved as { informInformation?: unknown } | null)?.informInformation
  if (!Array.isArray(list)) return
  tree.forEach((section, n) => {
    const map = list[n]
    if (!map || typeof map !== 'object') return
    const answers = map as Record<string, unknown>
    const visit = (node: NoticeItem, level: number) => {
      const id = String(node.id)
      const kept = KEPT_EVERYWHERE.has(id) || (level >= 3 && id === KEPT_BELOW_SECOND)
      const value = answers[id]
      if (!kept && typeof value === 'string' && value !== '') node.elementValue = value
      if (level < 4) for (const child of node.elementChildList ?? []) visit(child, level + 1)
    }
    visit(section, 1)
  })
}

/** One map per section, from the section down to the fourth level. */
export function noticeAnswers(tree: readonly NoticeItem[]): Array<Record<string, string | null>> {
  return tree.map((section) => {
    const map: Record<string, string | null> = {}
    const enter = (node: NoticeItem, level: number) => {
      map[String(node.id)] = node.elementValue
      if (level < 4) for (const child of node.elementChildList ?? []) enter(child, level + 1)
    }
    enter(section, 1)
    return map
  })
}

/** The rule check of an input line in a group: a pattern the answer must hold; false empties it. */
export function passesRules(rules: unknown, answer: string): boolean {
  if (typeof rules !== 'string') return true
  try {
    const list = JSON.parse(rules) as Array<{ ruleParam?: unknown } | null>
    for (const rule of list) {
      if (!rule) continue
      if (typeof rule.ruleParam !== 'string') return true
      if (!new RegExp(rule.ruleParam.replaceAll('/', '')).test(answer)) return false
    }
  } catch {
    return true
  }
  return true
}
