// The two occupations of a student: the chips of the group occupation line.

export const STUDENT_OCCUPATIONS = [
  { value: '1201002', category: '1', label: '学生' },
  { value: '2147001', category: '1', label: '学龄前儿童' },
] as const

/** The code and the name part of an occupation value ("1201002$1$学生"). */
export function occupationParts(value: string): { code: string; name: string } {
  const parts = value.split('$')
  return { code: parts[0], name: parts.length > 2 ? parts.slice(2).join('$') : value }
}

/** The chip an occupation value marks: its index, -1 for another occupation, null to leave the mark. */
export function markedChip(value: string): number | null {
  if (!value) return null
  const { code, name } = occupationParts(value)
  if (!STUDENT_OCCUPATIONS.some((o) => o.value === code)) return -1
  const index = STUDENT_OCCUPATIONS.findIndex((o) => o.label === name)
  return index >= 0 ? index : null
}
