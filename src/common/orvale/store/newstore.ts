// `$newstore`: the few observable fields through which push messages and pages hand results to other
// pages. Pages read and write the fields directly; the store lives as long as the app and is not kept.
import { reactive } from 'vue'

/** A push message's payload as the app reads it. */
export interface PushPayload {
  type?: string
  orderno?: string
  paystatus?: string
  [field: string]: unknown
}

/** The pending face-recognition data of a customer link. */
export interface FaceDealdata {
  whoPeople?: string
  guardianCertificateNum?: string
  guardianName?: string
  userAgentcode?: string
}

export interface NewStore {
  /** order numbers chosen for one batch payment */
  paymentPolicy: string[]
  /** the last "zf" push payload, or "" */
  isPaystatus: PushPayload | ''
  /** the last "upload" push payload, or "" */
  isUploadfinish: PushPayload | ''
  /** order numbers of the "zf" pushes received, in arrival order */
  orderlist: string[]
  faceDealdata: FaceDealdata
}

function initial(): NewStore {
  return { paymentPolicy: [], isPaystatus: '', isUploadfinish: '', orderlist: [], faceDealdata: {} }
}

export const $newstore: NewStore = reactive(initial())

/** Puts every field back to its initial value (a test's fresh store). */
export function resetNewstore(): void {
  Object.assign($newstore, initial())
}
