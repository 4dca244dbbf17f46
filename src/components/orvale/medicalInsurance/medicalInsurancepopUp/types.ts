import type { ExtractPublicPropTypes, PropType } from 'vue'

/** What the hub opens the dialog with. */
export interface DeductionParameters {
  tbrName?: string
  orderNum?: string
  /** the order's total premium: the most that may be deducted */
  maxamount?: string | number
  /** what the order holds already, once the hub has read it */
  cardNum?: string
  money?: string
}

/** What the dialog hands the hub ("cardNun", so spelled). */
export interface DeductionResult {
  cardNun: string
  money: string
}

export const medicalInsurancepopUpProps = {
  isShow: { type: Boolean, default: false },
  parameterData: { type: Object as PropType<DeductionParameters>, default: () => ({}) },
} as const

export type MedicalInsurancepopUpProps = ExtractPublicPropTypes<typeof medicalInsurancepopUpProps>
