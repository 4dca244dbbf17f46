// The signing of renewal accounts for withholding: which way each bank signs, a signing under way
// on an account, and the account a customer pays from.
import type { RenewalAccount, RenewalPolicy, RenewalWorld } from './renewalRecords.ts'

/** The signing channel the bank's channel query answers: none, "0025" SMS code, "0027" text to the carrier, "0028" agreement page. */
export type SignChannel = '' | '0025' | '0027' | '0028'

/** Which way each bank signs its accounts, and the most one deduction may take (yuan). */
export const BANK_SIGNING: Readonly<Record<string, { channel: SignChannel; limit: number }>> = {
  '0101': { channel: '0025', limit: 50000 },
  '0301': { channel: '', limit: 50000 },
  '0201': { channel: '0027', limit: 3000 },
  '0601': { channel: '0028', limit: 20000 },
}

export const signChannelOf = (account: RenewalAccount): SignChannel => BANK_SIGNING[account.bankCode]?.channel ?? ''

/** A signing of the account starts (or starts again): a new signing order. */
export function startSigning(world: RenewalWorld, account: RenewalAccount, thirdType: string): string {
  const orderNo = `QY${String(++world.renewal.signingSequence).padStart(10, '0')}`
  account.signing = { orderNo, thirdType, phone: '', rdSeq: '', texted: false }
  return orderNo
}

const accountsOf = (policy: RenewalPolicy): RenewalAccount[] => [policy.account, ...policy.otherAccounts]

export function signingOfOrder(world: RenewalWorld, orderNo: string): { policy: RenewalPolicy; account: RenewalAccount } | undefined {
  if (!orderNo) return undefined
  for (const policy of world.renewal.policies.values())
    for (const account of accountsOf(policy)) if (account.signing?.orderNo === orderNo) return { policy, account }
  return undefined
}

export function signingOfSeq(world: RenewalWorld, rdSeq: string): { policy: RenewalPolicy; account: RenewalAccount } | undefined {
  if (!rdSeq) return undefined
  for (const policy of world.renewal.policies.values())
    for (const account of accountsOf(policy)) if (account.signing?.rdSeq === rdSeq) return { policy, account }
  return undefined
}

/**
 * The account of the policy a customer pays from: the renewal account, or another of the holder's
 * (kept beside it, unsigned until signed). The bank must be one that deducts.
 */
export function payerAccount(
  renewal: RenewalPolicy,
  account: { bankCode: string; accno: string; bankName: string },
): RenewalAccount {
  if (account.accno === renewal.account.accno && account.bankCode === renewal.account.bankCode) return renewal.account
  const known = renewal.otherAccounts.find((a) => a.accno === account.accno && a.bankCode === account.bankCode)
  if (known) return known
  const added: RenewalAccount = {
    ...renewal.account,
    bankCode: account.bankCode,
    bankName: account.bankName,
    accno: account.accno,
    signed: false,
    signing: undefined,
  }
  renewal.otherAccounts.push(added)
  return added
}

/** The account is signed for withholding; the signing under way is done. */
export function markSigned(account: RenewalAccount): void {
  account.signed = true
  account.signing = undefined
}

/** The holder sent the carrier's signing text for the account being signed; false when none is. */
export function carrierTextSent(world: RenewalWorld, policyCode: string): boolean {
  const signing = world.renewal.policies.get(policyCode)?.account.signing
  if (!signing) return false
  signing.texted = true
  return true
}

/** The bank's agreement page signed the account: every renewal account of that number. */
export function signRenewalAccounts(world: RenewalWorld, accno: string): void {
  for (const policy of world.renewal.policies.values())
    for (const account of accountsOf(policy)) if (account.accno === accno) markSigned(account)
}
