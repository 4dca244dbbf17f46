// Receipt acknowledgements of issued policies: one record per start (its serial number, which the
// signing pages, their signatures and their links carry as `orderNo`), the policyholder's stored
// signature and the acknowledgement itself. The record is filled from the policy and its order, never
// from what a page sent. This module is the only one that writes `world.receipts`.
import { compactDay } from './clock.ts'

export interface StoredSignature {
  signPage: string
  signType: string
  /** PNG as bare Base64 */
  imageData: string
  signData: string
  signName: string
  createdAt: number
}

export interface ReceiptRecord {
  serial: string
  policyCode: string
  agentCode: string
  acceptDate: string
  amount: string
  bbrname: string
  productName: string
  tbrname: string
  tbrmobile: string
  tbridno: string
  tbridtype: string
  hesitatePeriod: string
  createdAt: number
  signatures: StoredSignature[]
  /** the acknowledgement: the return-visit choice and when it was made */
  done?: { at: number; retimeCode: string; reDate: string }
}

export interface ReceiptsSlice {
  list: ReceiptRecord[]
  sequence: number
}

type WithReceipts = { receipts: ReceiptsSlice }

export function createReceipts(): ReceiptsSlice {
  return { list: [], sequence: 0 }
}

export type ReceiptFields = Omit<ReceiptRecord, 'serial' | 'createdAt' | 'signatures' | 'done'>

export const findReceipt = (world: WithReceipts, serial: string): ReceiptRecord | undefined =>
  serial ? world.receipts.list.find((r) => r.serial === serial) : undefined

export const receiptsOfPolicy = (world: WithReceipts, policyCode: string): ReceiptRecord[] =>
  world.receipts.list.filter((r) => r.policyCode === policyCode)

/** The acknowledged receipt of a policy, if any. */
export const doneReceipt = (world: WithReceipts, policyCode: string): ReceiptRecord | undefined =>
  receiptsOfPolicy(world, policyCode).find((r) => r.done)

/** A new receipt of the policy; an open one is given again, so a second start signs the same record. */
export function startReceipt(world: WithReceipts, fields: ReceiptFields, now = Date.now()): ReceiptRecord {
  const open = receiptsOfPolicy(world, fields.policyCode).find((r) => !r.done)
  if (open) return open
  world.receipts.sequence += 1
  const day = compactDay(now)
  const record: ReceiptRecord = {
    ...fields,
    serial: `HZ${day}${String(world.receipts.sequence).padStart(6, '0')}`,
    createdAt: now,
    signatures: [],
  }
  world.receipts.list.push(record)
  return record
}

/** The signature of a slot; a new one replaces the slot's earlier one. */
export function storeReceiptSignature(
  record: ReceiptRecord,
  signature: Omit<StoredSignature, 'createdAt'>,
  now = Date.now(),
): void {
  record.signatures = [
    ...record.signatures.filter(
      (s) => s.signPage !== signature.signPage || s.signType !== signature.signType,
    ),
    { ...signature, createdAt: now },
  ]
}

/** Acknowledged once; false when it already was. */
export function acknowledgeReceipt(
  record: ReceiptRecord,
  done: { retimeCode: string; reDate: string },
  now = Date.now(),
): boolean {
  if (record.done) return false
  record.done = { ...done, at: now }
  return true
}
