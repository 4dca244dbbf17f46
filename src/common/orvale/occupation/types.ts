/**
 * A node of the occupation table. Classes and subclasses carry empty `value` and `category` and
 * their `children`; an occupation carries its seven-digit code in `value`, its risk class ("1" to
 * "7") in `category`, and no children.
 */
export interface OccupationNode {
  value: string
  category: string
  label: string
  children?: OccupationNode[]
}

export interface OccupationTree {
  data: OccupationNode[]
}

/** What the occupation chooser is opened with: the current form value and the class list. */
export interface OccupationInput {
  /** empty, a code alone, or "code$risk$name"; only the code is read */
  coordinate: string
  data: OccupationNode[]
}

/** One pick of the occupation chooser (field names as its owners read them). */
export interface OccupationChoice {
  renturnName: string
  renturnValue: string
  renturnCategory: string
}
