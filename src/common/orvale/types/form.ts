// Records of the back end's page configuration, as the form lines and the helpers that read them see them.

/** An entry of a code table or of an element's options; the key `lable` is spelled so by the back end. */
export interface OptionItem {
  value: string
  lable: string
}

/** The same as `OptionItem` with the key `label` (genders). */
export interface LabelOption {
  value: string
  label: string
}

/** One rule of a line; the rule checker applies a line's rules in list order, without reading `orderNo`. */
export interface ElementRule {
  ruleCode: string
  ruleName: string
  /** "03" max length, "04" maximum, "05" minimum, "06" multiple of, "02"/"15" min length, else a pattern */
  ruleType: string
  /** the limit, or a regular expression as text */
  ruleParam: string
  errTip: string
  orderNo: number | string
}

/** A text, a date yyyy-mm-dd on date lines, a Boolean on liability switches, or the contact line's three region texts ("name-code"). */
export type ElementValue = string | boolean | string[]

/** One line of a page configuration. Hosts hand these by reference, so a line's writes land in the host's configuration. */
export interface FormElement {
  elementCode: string
  /** selects the form line ("0306" is the date line) */
  elementType: string
  /** the input kind's name */
  elementName: string
  /** the label at the left of the line */
  elementDisplayName: string
  /** the hint shown while the line has no value */
  elementPageDesc: string
  /** display text of the chosen value, such as an occupation's name */
  elementPageName?: string
  elementValue: ElementValue
  /** a liability's duty code is the `value` of its first option */
  elementOptionValue: OptionItem[]
  elementReadOnly: boolean
  elementRiskFlag: string
  /** unit text */
  elementCompany: string
  elementChildList: FormElement[]
  elementRuleList?: ElementRule[] | null
  /** declaration entries */
  id?: string
  /** rider lines of the premium-trial pages */
  elementShow?: boolean
  whetherModify?: boolean
  premCount?: boolean
}

/** One column of a page configuration. */
export interface FormColumn {
  columnCode: string
  columnName: string
  columnDisplayName: string
  elementList: FormElement[]
  /** whether the column is shown (the guardian's column); the insured pages draw only columns where it is true */
  columnIsShow?: boolean
  /** display state of a risk column, set by the premium-trial and proposal pages */
  showstatus?: boolean | string
}

/** The premium-trial and proposal pages keep three of these: insured parties, policyholder, risks. */
export interface ColumnGroup {
  /** "0", "1" or "2" */
  type?: string
  data: FormColumn[]
}
