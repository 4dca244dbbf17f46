// How both cashiers wire their accounts to the form: the first-period and renewal blocks (the
// renewal one while the order has a renewal), "同首期" with its notice, the automatic-transfer letter
// row, the payment-way sheet for the chosen block and the card examples.
import { computed, ref } from 'vue'
import type { CardField } from '@/components/orvale/paymentMethod/ways'
import type { CashierForm, Period } from './useCashierForm'
import type { useCashierConfirm } from './useCashierConfirm'
import { checkBankWay } from '@/common/orvale/payments/bankWay'

export interface CashierAccountsOptions {
  form: CashierForm
  confirm: ReturnType<typeof useCashierConfirm>
  /** the order whose letter is signed: the batch's first */
  orderNo: () => string
  holderName: () => string
  /** whether "同首期" is offered on the renewal block */
  sameShown: () => boolean
  /** the premium the payment ways are offered for */
  amount: () => string
  optionParam: () => Record<string, string>
}

export const PERIODS: readonly Period[] = ['1', '2']

export function useCashierAccounts(options: CashierAccountsOptions) {
  const { form, confirm } = options
  const examplesShow = ref(false)

  const shown = (period: Period) => period === '1' || form.judgeRenewalIsShow.value

  /** The account block of `period`: `v-bind` and `v-on`. */
  const block = (period: Period) => ({
    period,
    account: form.accountOf(period),
    holderName: options.holderName(),
    sameShown: options.sameShown(),
    sameOn: form.renewal.judgeEqually,
  })
  const blockEvents = (period: Period) => ({
    way: () => form.paymentMethodFun(period),
    same: () => form.switchFun((span) => confirm.alert(span, '知道了')),
    type: (index: number) => form.bankTypeChange(period, index),
    card: (value: string, field: CardField) => form.bankRegular(value, period, field),
    photo: () => form.addPic(period),
    scan: () => form.ocrScanimg(period),
    examples: () => (examplesShow.value = true),
  })

  const letterShown = computed(() => form.judgeRenewalIsShow.value)
  const letterSigned = computed(() => form.carryoverbookIsSign.value)
  const openLetter = () => confirm.carryoverClick(options.orderNo())

  /** The payment-way sheet: `v-bind` and `v-on`, mounted while `form.popUpShowHide` is on. */
  const waySheet = computed(() => ({
    receiptValue: form.modelNum.value,
    popUpShow: form.popUpShowHide.value,
    bankInfo: form.bankInforListCon.value,
    amtMoney: options.amount(),
    optionParam: options.optionParam(),
    checkWay: checkBankWay,
  }))
  const waySheetEvents = {
    returnDatas: form.returnDatas,
    isShow: (shownNow: boolean) => (form.popUpShowHide.value = shownNow),
  }

  return {
    examplesShow,
    shown,
    block,
    blockEvents,
    letterShown,
    letterSigned,
    openLetter,
    waySheet,
    waySheetEvents,
  }
}
