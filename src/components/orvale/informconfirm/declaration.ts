// What a declaration page does to its tree: restores saved answers, keeps the list of questions
// switched to "是" in this visit, tests a line's rules and builds the snapshot it saves.
import { dealNotesinfo, type ValueMap } from '@/common/orvale/util/formValue'
import { answer, type DeclarationElement } from './types'
import { detailsComplete } from './informconfirm/review'

export { detailsComplete }

/** A question switched to "是" in this visit. */
export interface ChangedEntry {
  id: string | undefined
  elementName: string
}

export const RULE_REFUSAL = '请输入数字类型(或者带有一位小数)数值'

const children = (element: DeclarationElement): DeclarationElement[] => element.elementChildList ?? []
const same = (a: ChangedEntry, b: ChangedEntry) =>
  String(a.id) === String(b.id) && a.elementName === b.elementName

/**
 * Puts the saved answers back: the map at position i belongs to module i; a non-empty saved value
 * replaces the element's, except for ids "1" and "2" anywhere and "23" below level 2.
 */
export function restoreAnswers(tree: DeclarationElement[], saved: unknown): void {
  if (!Array.isArray(saved)) return
  const visit = (element: DeclarationElement, map: ValueMap, level: number) => {
    const id = String(element.id ?? '')
    const kept = id === '1' || id === '2' || (id === '23' && level >= 3)
    const value = map[id]
    if (!kept && value !== undefined && value !== null && String(value) !== '')
      element.elementValue = String(value)
    if (level < 4) for (const child of children(element)) visit(child, map, level + 1)
  }
  tree.forEach((module, i) => {
    const map = saved[i]
    if (map && typeof map === 'object') visit(module, map as ValueMap, 1)
  })
}

/** The saved answer list of a snapshot's `pagePram`, or undefined when it holds none. */
export function savedAnswers(pagePram: unknown, pageName: string): unknown {
  if (typeof pagePram !== 'string' || pagePram === '') return undefined
  try {
    const content = JSON.parse(pagePram) as Record<string, unknown> | null
    return content && typeof content === 'object' ? content[pageName] : undefined
  } catch {
    return undefined
  }
}

/** Switches a yes/no question: its details emptied, the changed list updated. */
export function switchYesNo(
  question: DeclarationElement,
  on: boolean,
  changed: ChangedEntry[],
): ChangedEntry[] {
  answer(question, on ? '是' : '否')
  for (const detail of children(question)) answer(detail, '')
  const entry = { id: question.id, elementName: question.elementName }
  const rest = changed.filter((e) => !same(e, entry))
  return on ? [...rest, entry] : rest
}

/** The changed list without the entries the sheet switched back. */
export const withoutReverted = (changed: ChangedEntry[], reverted: readonly ChangedEntry[]): ChangedEntry[] =>
  changed.filter((e) => !reverted.some((r) => same(e, r)))

/** The elements of the changed list, in tree order (modules, then levels 2 and 3). */
export function changedElements(
  tree: DeclarationElement[],
  changed: readonly ChangedEntry[],
): DeclarationElement[] {
  const found: DeclarationElement[] = []
  const take = (element: DeclarationElement) => {
    if (changed.some((e) => same(e, { id: element.id, elementName: element.elementName })))
      found.push(element)
  }
  for (const module of tree) {
    take(module)
    for (const second of children(module)) {
      take(second)
      for (const third of children(second)) take(third)
    }
  }
  return found
}

/** Tests a value against the element's rule list; a failing value is emptied and true returned. */
export function failsRules(element: DeclarationElement): boolean {
  const list = element.elementRuleList
  if (typeof list !== 'string' || list === '') return false
  let rules: unknown
  try {
    rules = JSON.parse(list)
  } catch {
    return false
  }
  if (!Array.isArray(rules)) return false
  for (const rule of rules) {
    if (!rule || typeof rule !== 'object') continue
    const param = (rule as { ruleParam?: unknown }).ruleParam
    if (typeof param !== 'string' || param === '') continue
    let pattern: RegExp
    try {
      pattern = new RegExp(param.replace(/\//g, ''))
    } catch {
      return false
    }
    if (!pattern.test(String(element.elementValue ?? ''))) {
      answer(element, '')
      return true
    }
  }
  return false
}

/** The answer list of the tree as it stands: one map of id to value per module. */
export const declarationAnswers = (tree: DeclarationElement[]): ValueMap[] =>
  dealNotesinfo(tree)
