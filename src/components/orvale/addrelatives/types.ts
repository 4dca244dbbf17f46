import type { ExtractPublicPropTypes, PropType } from 'vue'

/** `parameterData`: the group the host opens the dialog for */
export interface AddRelativesParameter {
  /** "1" father, "2" mother, "3" spouse, "4" child */
  type: string
  /** the spouse's sex, "0" or "1"; read for a spouse only */
  sex?: string
}

/**
 * The host's check of an identity number against the name: true when they belong together, else the
 * message to show ("" for none).
 */
export type IdentityCheck = (idNo: string, name: string) => Promise<true | string>

export const addRelativesProps = {
  isShow: { type: Boolean, default: false },
  parameterData: { type: Object as PropType<AddRelativesParameter>, default: () => ({ type: '' }) },
  checkIdentity: { type: Function as PropType<IdentityCheck>, required: true },
} as const

export type AddRelativesProps = ExtractPublicPropTypes<typeof addRelativesProps>

export const CLOSE_CODE = '1111'
/** the slide-out of the panel before it reports */
export const CLOSE_TRANSITION_MS = 300
/** how long after an accepted entry the save button is judged again */
export const SAVE_JUDGE_DELAY_MS = 1000
