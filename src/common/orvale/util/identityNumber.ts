// The identity-number check as the app's pages reach it; the gateway reads the same module.
export {
  ID_MESSAGES,
  identityBirthDate,
  identityCheckCharacter,
  identityNumberProblem,
  identitySex,
  isCardNumber,
  isIdNo,
  partyIdentityProblem,
} from '../../../../shared/identityNumber'
export type { IdentityCheckOptions, IdentityProblem } from '../../../../shared/identityNumber'
