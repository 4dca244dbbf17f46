/*
 * Publishes the dialog under two names, with its props and the checks, which can run without
 * mounting it.
 */
import MedicalInsurancepopUp from './MedicalInsurancepopUp.vue'

export { MedicalInsurancepopUp, MedicalInsurancepopUp as medicalInsurancepopUp }
export default MedicalInsurancepopUp
export { medicalInsurancepopUpProps } from './types'
export type { DeductionParameters, DeductionResult, MedicalInsurancepopUpProps } from './types'
export { deductionRefusal, isCardNumber } from './rules'
