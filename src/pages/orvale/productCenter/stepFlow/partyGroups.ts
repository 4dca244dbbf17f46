// The party steps' form: the configured columns sorted into the page's groups by column code, and a
// saved record written back into the first column of each group.
import type { FormColumn } from '@/common/orvale/types/form'
import { present } from '@/common/orvale/util/present'
import { checkParamsrulerlist } from '@/common/orvale/util/ruleChecker'

/** One group of a party step (`allDatatcount`): its columns in configuration order. */
export interface PartyGroup {
  type: string
  data: FormColumn[]
  controlShowhidden: boolean
}

/** The groups "0", "1", ... of the given column codes, in that order; other columns are dropped. */
export function groupsOf(columns: unknown, codes: readonly string[]): PartyGroup[] {
  const list = Array.isArray(columns) ? (columns as FormColumn[]) : []
  return codes.map((code, i) => ({
    type: String(i),
    data: list.filter((c) => c?.columnCode === code),
    controlShowhidden: true,
  }))
}

/** The configuration's columns of one page key, or null when the answer is not a configuration. */
export function configuredColumns(data: unknown, key: string): FormColumn[] | null {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data
    const columns = (parsed as Record<string, unknown> | null)?.[key]
    return Array.isArray(columns) ? (columns as FormColumn[]) : null
  } catch {
    return null
  }
}

const truthy = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false

/**
 * Writes each key of the record into the first column of each group: a filled element turns
 * read-only unless its code is one the page collects itself; a filled child locks its parent.
 * Answers the record's birth date (for the lines that judge an adult).
 */
export function applyRecord(groups: readonly PartyGroup[], record: unknown, editable: ReadonlySet<string>): string {
  if (!record || typeof record !== 'object') return ''
  const values = record as Record<string, unknown>
  for (const [key, value] of Object.entries(values)) {
    if (!key || !truthy(value)) continue
    for (const group of groups) {
      for (const element of present(group.data[0]?.elementList)) {
        if (element.elementCode === key) {
          element.elementValue = value as string
          if (!editable.has(key)) element.elementReadOnly = true
        }
        for (const child of present(element.elementChildList))
          if (child.elementCode === key) {
            child.elementValue = value as string
            element.elementReadOnly = true
          }
      }
    }
  }
  const birth = values.birthDate
  return typeof birth === 'string' ? birth : ''
}

/**
 * The configuration's own rules over the first column of each group, children included: the tip of
 * the first element that fails one (a required identity number left empty), or null. Elements the
 * form does not show are not asked, so not checked.
 */
export function rulesMessage(groups: readonly PartyGroup[]): string | null {
  for (const group of groups)
    for (const element of present(group.data[0]?.elementList)) {
      if (element.elementShow === false) continue
      for (const checked of [element, ...present(element.elementChildList)]) {
        const result = checkParamsrulerlist(checked)
        if (!result.status) return result.tips || '请完善' + (checked.elementDisplayName || element.elementDisplayName)
      }
    }
  return null
}
