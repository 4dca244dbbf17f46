// The medical-insurance deduction dialog of the application hub.
export { medicalInsurancepopUp, deductionRefusal, isCardNumber } from './medicalInsurancepopUp'
export type { DeductionParameters, DeductionResult } from './medicalInsurancepopUp'
