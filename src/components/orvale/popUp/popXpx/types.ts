/*
 * Types the popup's input and its result: groups of packages come in as props, and one chosen
 * package goes out as a `PackageChoice` under other field names. The choice takes its field types
 * from `PackageRecord`, so a type changed there changes the result too.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'

/** A package of a group-line product. */
export interface PackageRecord {
  packageName?: string
  packageDesc?: string
  content?: { label: string; value: string }[]
  packageCode?: string
  totalAmnt?: string | number
  totalPrem?: string | number
  remittedpartno?: string
  /**
   * Further fields are accepted but read as `unknown`, so they need narrowing before use.
   */
  [field: string]: unknown
}

/** A plan group: one with a `value` is not shown. */
export interface PlanGroup {
  value?: unknown
  options?: PackageRecord[]
}

/** What "立即投保" reports. */
export interface PackageChoice {
  index: number
  insurancePlan: PackageRecord['packageCode']
  /**
   * May be text or a number, as in the package; a consumer has to convert before calculating.
   */
  totalAmount: PackageRecord['totalAmnt']
  basePremium: PackageRecord['totalPrem']
  dutyCode: PackageRecord['remittedpartno']
}

export const popXpxProps = {
  isPOP: { type: Boolean, required: true },
  tabIndex: { type: [String, Number] as PropType<string | number>, required: true },
  basicMessage: { type: Array as PropType<PlanGroup[]>, required: true },
  money: { type: [String, Number] as PropType<string | number>, required: true },
  items: {
    type: [Array, Object] as PropType<PackageRecord | PackageRecord[]>,
    required: true,
  },
} as const

export type PopXpxProps = ExtractPublicPropTypes<typeof popXpxProps>
