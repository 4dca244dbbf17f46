/*
 * Pins down which outcome the confirmation checks give for a pair of accounts, and when an
 * unsigned letter blocks a step. `filled` builds an account that passes the card checks, `check`
 * wraps two accounts into a full input, and a case overrides just the fields it wants to fail.
 * Toast texts and dialog cuts are compared literally, so a changed wording or a reordered check
 * breaks a case here.
 */
import { describe, expect, it } from 'vitest'
import { checkConfirmation, letterBlocks, newAccount, type CashierAccount } from './cashierAccount'

/**
 * 19 digits, so it fits the card pattern; `check` also uses it as both recognised numbers, so the
 * comparisons pass by default.
 */
const CARD = '6222020200112233445'
const bank = (code = '0101') => ({ bankCode: code, bankName: '', imgurl: '', maxamt: '', overFlag: '0' })
/**
 * The change is spread last and so wins. Overriding `bankAccount` alone leaves `bankAccountTwo` at
 * CARD, which is why the pattern cases set both.
 */
const filled = (change: Partial<CashierAccount> = {}): CashierAccount => ({
  ...newAccount(),
  paymentMethod: bank(),
  paymentMethodShowInfo: true,
  bankAccount: CARD,
  bankAccountTwo: CARD,
  bankImage: 'data:image/jpeg;base64,AA==',
  ...change,
})

/**
 * null stands for an untouched account with no payment way, while {} gives one that passes.
 */
const check = (one: Partial<CashierAccount> | null, renewal: Partial<CashierAccount> | null, extra = {}) =>
  checkConfirmation({
    one: one === null ? newAccount() : filled(one),
    renewal: renewal === null ? newAccount() : filled(renewal),
    renewalShown: true,
    discernOne: CARD,
    discernRenewal: CARD,
    ...extra,
  })

describe('confirmation checks, first failing one wins', () => {
  // Rows follow the order of the checks: way, card, pattern, second entry, image, with the first
  // period before the renewal. The unequal entry swaps the last 5 for 0, so it still has 19 digits
  // and only the equality check can catch it.
  it.each([
    ['no first-period way', null, {}, {}, '首期转账付款方式不能为空'],
    ['no card', { bankAccount: '' }, {}, {}, '首期转账银行卡号不能为空'],
    ['15 digits', { bankAccount: '622202020011223', bankAccountTwo: '622202020011223' }, {}, {}, '首期银行账户有误'],
    ['unequal entries', { bankAccountTwo: CARD.slice(0, -1) + '0' }, {}, {}, '首期转账两次输入的银行卡号不一致'],
    ['no image', { bankImage: '' }, {}, {}, '首期银行卡影像不能为空'],
    ['no renewal way', {}, { paymentMethod: '' as const }, {}, '续期转账付款方式不能为空'],
    ['no renewal card', {}, { bankAccount: '' }, {}, '续期转账银行卡号不能为空'],
    ['a bad renewal card', {}, { bankAccount: '12', bankAccountTwo: '12' }, {}, '续期银行账户有误'],
    ['unequal renewal entries', {}, { bankAccountTwo: '' }, {}, '续期转账两次输入的银行卡号不一致'],
    ['no renewal image', {}, { bankImage: '' }, {}, '续期银行卡影像不能为空'],
  ])('%s', (_name, one, renewal, extra, text) => {
    expect(check(one as Partial<CashierAccount> | null, renewal as Partial<CashierAccount>, extra)).toEqual({
      kind: 'toast',
      text,
    })
  })

  it('without the pattern a card number is free text, the other checks still hold', () => {
    // Two digits would fail the pattern, so the ok result proves that `cardPattern: false` reaches
    // both accounts.
    const free = { bankAccount: '12', bankAccountTwo: '12' }
    expect(check(free, free, { discernOne: '12', discernRenewal: '12', cardPattern: false })).toEqual({ kind: 'ok' })
    expect(check(free, { ...free, bankAccountTwo: '1' }, { discernOne: '12', cardPattern: false })).toEqual({
      kind: 'toast',
      text: '续期转账两次输入的银行卡号不一致',
    })
  })

  it('skips the first-period card checks of a wallet, but not the renewal ones', () => {
    // A wallet way has no card, so the blank number is passed over and the missing renewal image
    // is the first failure.
    expect(check({ paymentMethod: bank('wxpay'), bankAccount: '' }, { bankImage: '' })).toEqual({
      kind: 'toast',
      text: '续期银行卡影像不能为空',
    })
  })

  it.each([
    ['first period differs, renewal shown', { discernOne: '1' }, true, 'bankCardNumRatioOne'],
    ['renewal differs', { discernRenewal: '1' }, true, 'bankCardNumRatioRenewal'],
    ['first period differs, no renewal block', { discernOne: '1' }, false, 'bankCardNumRatio'],
    [
      'first period differs, no renewal block, on the batch',
      { discernOne: '1', hiddenRenewalCut: 'bankCardNumRatioOne' },
      false,
      'bankCardNumRatioOne',
    ],
  ])('compares the recognised number: %s', (_name, discern, renewalShown, cut) => {
    // Both accounts pass their form checks here, so only the recognised numbers decide.
    // `hiddenRenewalCut` replaces the default cut only while the renewal block is hidden.
    expect(check({}, {}, { ...discern, renewalShown })).toEqual({ kind: 'compare', cut })
  })

  it('with the renewal following, runs only the first-period checks and one comparison', () => {
    // The blank renewal way would raise a toast if the renewal checks ran, even though
    // `renewalShown` is still true.
    const follows = { judgeRenewalShow: false, paymentMethod: '' as const }
    expect(check({}, follows, { discernOne: '1' })).toEqual({ kind: 'compare', cut: 'bankCardNumRatio' })
    expect(check({ bankImage: '' }, follows)).toEqual({ kind: 'toast', text: '首期银行卡影像不能为空' })
    expect(check({}, follows)).toEqual({ kind: 'ok' })
  })

  it.each([
    [true, 'pay', false, true],
    [true, 'preserve', false, true],
    [true, 'carryoverbook', false, false],
    [true, 'pay', true, false],
    [false, 'pay', false, false],
  ] as const)('letter gate: renewal shown %s, %s, signed %s → blocks %s', (shown, kind, signed, blocks) => {
    // Only a shown renewal block with an unsigned letter blocks, and `carryoverbook` gets through
    // because it is the step that leads to the signature.
    expect(letterBlocks(shown, kind, signed)).toBe(blocks)
  })
})
