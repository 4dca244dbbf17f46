/** A labelled value: the label and the text with its unit. */
export type SampleValue = readonly [label: string, value: string]

/** One row of a sample page: its total and month, then pairs of values side by side. */
export interface SampleRow {
  total: SampleValue
  month: string
  pairs: ReadonlyArray<readonly [SampleValue, SampleValue]>
}
