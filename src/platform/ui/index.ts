export { showToast, hideToast, showLoading, hideLoading, prepareToast } from './toast'
export type { ToastOptions, LoadingOptions } from './toast'
export { showModal } from './modal'
export type { ModalOptions, ModalResult } from './modal'
export { showActionSheet, showPicker, showDatePicker } from './sheets'
export type {
  ActionSheetOptions,
  PickerItem,
  PickerOptions,
  PickerAnswer,
  DateFields,
  DatePickerOptions,
  DatePickerAnswer,
} from './sheets'
