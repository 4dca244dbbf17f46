// Payer-information changes of a renewal policy: the change form's ticket, the identity card
// uploaded for it and the change applied for.
import type { PaymentRecord } from './payments.ts'
import { customerNoOf } from './renewal.ts'
import type { PayWorld } from './renewalPay.ts'

/** A ticket for the payer-information change form of the payment's account. */
export function issuePayChange(world: PayWorld, payment: PaymentRecord, key: string, now = Date.now()): string {
  const period = payment.period!
  world.renewal.payChanges.set(key, {
    policyCode: period.policyCode,
    customerNo: customerNoOf(period.policyCode),
    bankCode: period.bankCode ?? '',
    accno: period.accno ?? '',
    at: now,
  })
  return key
}
