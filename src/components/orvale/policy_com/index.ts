export { default as FormLineHost } from './FormLineHost.vue'
export { default as FormLinePlaceholder } from './FormLinePlaceholder.vue'
export { formLineProps } from './formLineProps'
export type { FormLineProps } from './formLineProps'
export { formLineHostProps, formLineHostValueProps } from './formLineHostProps'
export type { FormLineHostProps } from './formLineHostProps'
export { useColumnViews } from './columnViews'
export { useFormLine } from './useFormLine'
export type { UseFormLineOptions } from './useFormLine'
export { elementsByCode, fillByCode, setReadOnly, showColumn, writeValue } from './elementRecords'
export type { FillOptions } from './elementRecords'
export { formLineName } from './lineSelection'
export { formLineLoaders, formLineComponent, isPlaceholderLine } from './registry'
export { checkFormColumns, saveCheckFormColumns } from './saveCheck'
export type { SaveCheckResult, SaveCheckOptions } from './saveCheck'
export { FORM_LINE_NAMES, formLineEmits } from './types'
export type {
  FormLineName,
  FormLinePage,
  FormLineSelection,
  FormLineContext,
  FormLineHostValues,
  FormLineOverrides,
  FormLineLoader,
  FormLineEvent,
  FormLineEvents,
  FormLineEmit,
} from './types'
export { default as TextRow } from './lines/TextRow.vue'
export { default as PolicyModalOcrIdCard } from './ocr/PolicyModalOcrIdCard.vue'
export type { OcrInfoRecord } from './ocr/PolicyModalOcrIdCard.vue'
export { entriesOf, fillFromScan, holderComplete, OCR_MISMATCH, splitValidity, takePolicyholder } from './lines/nameScan'
