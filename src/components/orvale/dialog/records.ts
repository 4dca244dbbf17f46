// The records through which a page drives its dialogs. Pages add fields of their own; they ride along.

export type { DialogChoice } from '@/common/orvale/dialog/useDialog'

/** `byval`: the record of `popUpNew` and `bigPop` */
export interface DialogRecord {
  popUpShow: boolean
  /** "alert" one button, "confirm" two, "" none */
  types: string
  /** shown as rich text */
  span: string
  title: string
  btn: string[]
  /** the page's tag for the pending question; the dialog never reads it */
  cut: string
  [field: string]: unknown
}

/** `safetyCertificationHandle`: the record of `safetyCertification` */
export interface SafetyCertificationRecord {
  popUpShow: boolean
  popUpTitle: string
  /** shown as rich text */
  popUpCont: string
  /** "two" shows two buttons, anything else one */
  btnTypes: string
  btnStyle: string[]
  cutHandle: string
  [field: string]: unknown
}

/** `poupModaldata`: the record of `poupModal` and `poupClose` */
export interface PoupModalRecord {
  poupModalTitle: string
  /** shown as plain text */
  poupModalData: string
  /** "center" centres the text */
  poupModalalign: string
  isShowcancelbtn: boolean
  poupModalleftbtn: string
  poupModalrightbtn: string
  isconfirm: string
  [field: string]: unknown
}

/** `popData`: the record of `popModal` */
export interface PopDataRecord {
  popModalShow: boolean
  types: string
  span: string
  title: string
  btn: string[]
  cut: string
  [field: string]: unknown
}

export const closedDialogRecord = (): DialogRecord => ({
  popUpShow: false,
  types: '',
  span: '',
  title: '',
  btn: [],
  cut: '',
})

export const closedSafetyCertificationRecord = (): SafetyCertificationRecord => ({
  popUpShow: false,
  popUpTitle: '',
  popUpCont: '',
  btnTypes: '',
  btnStyle: [],
  cutHandle: '',
})

export const closedPopDataRecord = (): PopDataRecord => ({
  popModalShow: false,
  types: '',
  span: '',
  title: '',
  btn: [],
  cut: '',
})

export const emptyPoupModalRecord = (): PoupModalRecord => ({
  poupModalTitle: '',
  poupModalData: '',
  poupModalalign: '',
  isShowcancelbtn: false,
  poupModalleftbtn: '',
  poupModalrightbtn: '',
  isconfirm: '',
})
