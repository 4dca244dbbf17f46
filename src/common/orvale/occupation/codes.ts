// Occupation values, codes and the index over a class list: nothing here holds the built-in table,
// so controls that only show or check a value do not bring its 96 KB of script.
import type { OccupationChoice, OccupationNode } from './types'

/** An occupation with where it stands in the table. */
export interface OccupationEntry {
  code: string
  /** risk class, "1" to "7" */
  category: string
  name: string
  classLabel: string
  subclassLabel: string
  /** path text the chooser's search rows show: class ">" subclass ">" occupation */
  newLabel: string
  classIndex: number
  subclassIndex: number
  occupationIndex: number
}

export interface OccupationIndex {
  /** every occupation, in table order */
  entries: readonly OccupationEntry[]
  byCode: ReadonlyMap<string, OccupationEntry>
}

/** A run of text, `hit` where it is an occurrence of the searched text. */
export interface MarkedSegment {
  text: string
  hit: boolean
}

/** The one occupation accepted without a prompt for a party past retirement age. */
export const RETIRED_OCCUPATION_CODE = '2147003'
/** Defaults given to children: preschool child and student. */
export const PRESCHOOL_CHILD_OCCUPATION_CODE = '2147001'
export const STUDENT_OCCUPATION_CODE = '1201002'
/** Student occupations exempt from the income range of their class. */
export const INCOME_EXEMPT_OCCUPATION_CODES: readonly string[] = ['1201002', '1201008', '1201006', '1201011']

/**
 * The chooser's row of common occupations; each reports its own name (the first with wide brackets).
 * Hand out copies: the row is shared by every chooser.
 */
export const commonOccData: readonly Readonly<OccupationChoice>[] = [
  { renturnName: '私营企业主（不亲自作业）', renturnValue: '0001004', renturnCategory: '1' },
  { renturnName: '机关团体公司行号内勤人员', renturnValue: '0001001', renturnCategory: '1' },
  { renturnName: '金融法律行业外务员', renturnValue: '1601002', renturnCategory: '2' },
  { renturnName: '农夫', renturnValue: '0101002', renturnCategory: '2' },
  { renturnName: '杂货商', renturnValue: '1501006', renturnCategory: '1' },
]

/** Flattens a class list (the built-in table or one an owner hands over); the first of equal codes wins. */
export function buildOccupationIndex(classes: readonly OccupationNode[]): OccupationIndex {
  const entries: OccupationEntry[] = []
  const byCode = new Map<string, OccupationEntry>()
  for (const [classIndex, cls] of (classes ?? []).entries()) {
    for (const [subclassIndex, sub] of (cls.children ?? []).entries()) {
      for (const [occupationIndex, occ] of (sub.children ?? []).entries()) {
        const entry: OccupationEntry = {
          code: occ.value,
          category: occ.category,
          name: occ.label,
          classLabel: cls.label,
          subclassLabel: sub.label,
          newLabel: `${cls.label}>${sub.label}>${occ.label}`,
          classIndex,
          subclassIndex,
          occupationIndex,
        }
        entries.push(entry)
        if (!byCode.has(entry.code)) byCode.set(entry.code, entry)
      }
    }
  }
  return { entries, byCode }
}

/** The occupation with this code in `index`, or undefined when it has none. */
export function findOccupationIn(index: OccupationIndex, code: string): OccupationEntry | undefined {
  return typeof code === 'string' ? index.byCode.get(code) : undefined
}

/** The code of an occupation value: the text before the first "$" (empty for no value). */
export function occupationCodeOf(value: string | null | undefined): string {
  return value == null ? '' : String(value).split('$')[0]
}

/** The name a line shows for an occupation value: its third "$" field; a value without "$" unchanged. */
export function occupationShownName(value: string | null | undefined): string {
  if (value == null) return ''
  const text = String(value)
  if (!text.includes('$')) return text
  return text.split('$')[2] ?? ''
}

/** The form value of a pick: code, risk class and name joined by "$". */
export function occupationValue(choice: OccupationChoice): string {
  return `${choice.renturnValue}$${choice.renturnCategory}$${choice.renturnName}`
}

/** A table occupation as the chooser reports it. */
export function toOccupationChoice(entry: OccupationEntry): OccupationChoice {
  return { renturnName: entry.name, renturnValue: entry.code, renturnCategory: entry.category }
}

/**
 * Occupations of `index` whose name contains `text` as a plain, case-sensitive substring, in table
 * order. The text is never read as a pattern; an empty text finds nothing.
 */
export function searchOccupationsIn(index: OccupationIndex, text: string): OccupationEntry[] {
  if (!text) return []
  return index.entries.filter((entry) => entry.name.includes(text))
}

/** Splits `text` around every occurrence of `term`, matched literally from the left. */
export function markOccurrences(text: string, term: string): MarkedSegment[] {
  if (!term) return text ? [{ text, hit: false }] : []
  const segments: MarkedSegment[] = []
  let from = 0
  for (let at = text.indexOf(term); at !== -1; at = text.indexOf(term, from)) {
    if (at > from) segments.push({ text: text.slice(from, at), hit: false })
    segments.push({ text: term, hit: true })
    from = at + term.length
  }
  if (from < text.length) segments.push({ text: text.slice(from), hit: false })
  return segments
}
