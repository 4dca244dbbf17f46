import MedicalInsurancepopUp from './MedicalInsurancepopUp.vue'

export { MedicalInsurancepopUp, MedicalInsurancepopUp as medicalInsurancepopUp }
export default MedicalInsurancepopUp
export { medicalInsurancepopUpProps } from './props'
export type { DeductionParameters, DeductionResult, MedicalInsurancepopUpProps } from './props'
export { deductionRefusal, isCardNumber } from './rules'
