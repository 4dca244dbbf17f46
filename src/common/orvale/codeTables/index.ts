export { gendeEnum } from './genders'
export {
  certificateType,
  certificateType1,
  certificateType2,
  certificateType3,
  customerCertificateTypes,
  optionLabel,
} from './certificateTypes'
export { relationship, relationshipNitui } from '../../../../shared/relationships'
export { oneThundrend } from './ages'
export { menuColorValue } from './menuColors'
export { nationalityList } from './nationalities'
export { defaultContactElements } from './contactElements'
export { CHANNEL_NJX, CHANNEL_NJX_INTERMEDIARY } from './channels'
