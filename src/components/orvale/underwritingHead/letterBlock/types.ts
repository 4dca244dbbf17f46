export type LetterRecord = Record<string, unknown>

export interface LineOption {
  label: string
  value: string
}

/** One line of a letter's record block: the field it edits and how. */
export interface LineSpec {
  field: string
  label: string
  kind: 'text' | 'number' | 'picker' | 'date' | 'validity' | 'address' | 'career'
  placeholder?: string
  unit?: string
  /** the text shown in place of the field's value (a picker's label, the full address) */
  shown?: (record: LetterRecord) => string
  options?: () => readonly LineOption[]
  /** a picker's choice at `index`; by default the option's value goes to the field */
  pick?: (record: LetterRecord, index: number) => void
  /** after typing (the identity-number fill) */
  typed?: (record: LetterRecord) => void
}
