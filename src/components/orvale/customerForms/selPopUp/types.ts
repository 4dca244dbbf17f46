/** The host's selection record, which the sheet edits in place. */
export interface TypeSelection {
  customerTypeData?: { typeName: string; typeCode: string }[]
  currentSelMenu?: number
  [field: string]: unknown
}

/** The host's own record carries the choice. */
export function writeChoice(selection: TypeSelection, index: number): void {
  selection.currentSelMenu = index
}
