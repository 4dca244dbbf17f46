export { default as FormLineHost } from './FormLineHost.vue'
export { default as FormLinePlaceholder } from './FormLinePlaceholder.vue'
export { formLineProps, pickFormLineProps } from './formLineProps'
export type { FormLineProps, FormLinePropName } from './formLineProps'
export { formLineHostProps } from './formLineHostProps'
export type { FormLineHostProps } from './formLineHostProps'
export { useFormLine } from './useFormLine'
export type { UseFormLineOptions } from './useFormLine'
export { formLineName } from './lineSelection'
export { registerFormLine, unregisterFormLine, formLineComponent, isPlaceholderLine } from './registry'
export { checkFormColumns, saveCheckFormColumns } from './saveCheck'
export type { SaveCheckResult, SaveCheckOptions } from './saveCheck'
export { FORM_LINE_NAMES, formLineEmits } from './types'
export type {
  FormLineName,
  FormLinePage,
  FormLineContext,
  FormLineOverrides,
  FormLineEvent,
  FormLineEmit,
} from './types'
