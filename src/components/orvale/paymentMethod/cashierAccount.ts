// The cashier's payment account and the checks of its confirmation, in the order they run: the
// first failing check stops the confirmation with its toast or its comparison dialog.
import { isCardNumber, wayClass, type CashierAccount } from './ways'

export type { CashierAccount }

export const newAccount = (): CashierAccount => ({
  paymentMethod: '',
  paymentMethodShowInfo: false,
  bankTypeList: [{ name: '储蓄卡', type: '00' }],
  bankTypeSelect: '00',
  bankTypeName: '储蓄卡',
  bankAccount: '',
  bankAccountTwo: '',
  bankImage: '',
  judgeEqually: false,
  judgeRenewalShow: true,
})

/** The renewal account emptied, out of renewal-follows mode. */
export function clearAccount(account: CashierAccount): void {
  Object.assign(account, {
    paymentMethod: '',
    bankAccount: '',
    bankAccountTwo: '',
    bankImage: '',
    paymentMethodShowInfo: false,
    bankTypeSelect: '00',
    bankTypeName: '储蓄卡',
    judgeEqually: false,
    judgeRenewalShow: true,
  })
}

export const codeOf = (account: CashierAccount): string =>
  account.paymentMethod ? String(account.paymentMethod.bankCode ?? '') : ''
export const nameOf = (account: CashierAccount): string =>
  account.paymentMethod ? String(account.paymentMethod.bankName ?? '') : ''
export const isBankWay = (account: CashierAccount): boolean =>
  !!account.paymentMethod && wayClass(codeOf(account)) === 'bank'

export type CompareCut = 'bankCardNumRatio' | 'bankCardNumRatioOne' | 'bankCardNumRatioRenewal'
export type CheckOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'compare'; cut: CompareCut }
  | { kind: 'ok' }

export interface ConfirmationInput {
  one: CashierAccount
  renewal: CashierAccount
  /** the renewal block is shown */
  renewalShown: boolean
  discernOne: string
  discernRenewal: string
  /** the dialog of a differing first-period number while the renewal block is hidden (the batch's first-period one) */
  hiddenRenewalCut?: CompareCut
  /** false: a card number is free text (no digit-pattern check) */
  cardPattern?: boolean
}

const toast = (text: string): CheckOutcome => ({ kind: 'toast', text })

function cardChecks(account: CashierAccount, period: '首期' | '续期', pattern = true): CheckOutcome | null {
  if (!account.bankAccount) return toast(`${period}转账银行卡号不能为空`)
  if (pattern && !isCardNumber(account.bankAccount)) return toast(`${period}银行账户有误`)
  if (account.bankAccountTwo !== account.bankAccount) return toast(`${period}转账两次输入的银行卡号不一致`)
  if (!account.bankImage) return toast(`${period}银行卡影像不能为空`)
  return null
}

/**
 * The form checks of a confirmation, up to the letter gate. With the renewal following the first
 * period (`judgeRenewalShow` false) the caller has already copied the first period into the renewal.
 */
export function checkConfirmation(input: ConfirmationInput): CheckOutcome {
  const { one, renewal } = input
  const pattern = input.cardPattern !== false
  if (!one.paymentMethod) return toast('首期转账付款方式不能为空')
  if (!renewal.judgeRenewalShow) {
    if (!isBankWay(one)) return { kind: 'ok' }
    const failed = cardChecks(one, '首期', pattern)
    if (failed) return failed
    return input.discernOne !== one.bankAccount ? { kind: 'compare', cut: 'bankCardNumRatio' } : { kind: 'ok' }
  }
  if (isBankWay(one)) {
    const failed = cardChecks(one, '首期', pattern)
    if (failed) return failed
  }
  if (input.renewalShown) {
    if (!renewal.paymentMethod) return toast('续期转账付款方式不能为空')
    const failed = cardChecks(renewal, '续期', pattern)
    if (failed) return failed
    if (input.discernOne !== one.bankAccount) return { kind: 'compare', cut: 'bankCardNumRatioOne' }
    if (input.discernRenewal !== renewal.bankAccount) return { kind: 'compare', cut: 'bankCardNumRatioRenewal' }
    return { kind: 'ok' }
  }
  return input.discernOne !== one.bankAccount
    ? { kind: 'compare', cut: input.hiddenRenewalCut ?? 'bankCardNumRatio' }
    : { kind: 'ok' }
}

/** The step a footer button or the letter row asked for. */
export type StepKind = 'pay' | 'sharePay' | 'szRMB' | 'carryoverbook' | 'preserve'

export const LETTER_GATE_TEXT = '请先完成自动转账授权书签名'

/** The letter must be signed before anything but the letter itself, while the renewal block shows. */
export const letterBlocks = (renewalShown: boolean, kind: StepKind, signed: boolean): boolean =>
  renewalShown && kind !== 'carryoverbook' && !signed

export const COMPARE_TEXTS: Record<CompareCut, string> = {
  bankCardNumRatio: '系统检测到您上传的银行卡影像与您填写的银行卡信息不一致，请确认是否继续？',
  bankCardNumRatioOne: '系统检测到您上传的首期银行卡影像与您填写的首期银行卡信息不一致，请确认是否继续？',
  bankCardNumRatioRenewal: '系统检测到您上传的续期银行卡影像与您填写的续期银行卡信息不一致，请确认是否继续？',
}
