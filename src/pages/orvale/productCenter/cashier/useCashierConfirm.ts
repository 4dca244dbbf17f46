// What follows a footer button or the letter row of a cashier: the form checks and the comparison
// dialogs, whether the accounts count as the customer's, `PAYINFO`, withholding signing, and the face
// check before the payment page.
import { ref } from 'vue'
import { requireNativePlugin } from '@/platform/native'
import { faceModuleOutcome, faceVerifyRequest } from '@/common/orvale/payments/faceModule'
import { call, text, toast, toastRefusal, useDialog } from '@/common/orvale/pageKit'
import { signsWithholding } from '@/components/orvale/paymentMethod/ways'
import {
  checkConfirmation,
  codeOf,
  COMPARE_TEXTS,
  LETTER_GATE_TEXT,
  letterBlocks,
  nameOf,
  type CompareCut,
  type StepKind,
} from '@/components/orvale/paymentMethod/cashierAccount'
import type { CashierForm } from './useCashierForm'
import { useBankSigning } from './useBankSigning'

const COMPARE_DELAY_MS = 500

/** The batch cashier's differences: one save for the whole batch, under the batch's name and total. */
export interface BatchConfirm {
  orderList: () => string[]
  total: () => string
  accountName: () => string
}

export interface ConfirmOptions {
  form: CashierForm
  customer: () => boolean
  batch?: BatchConfirm
  /** the step of a kind once the accounts are saved and signed ("pay" is the face check here) */
  next: (kind: StepKind) => void
  /** the payment page, after the face check or without it */
  toPayment: () => void
}

export function useCashierConfirm(options: ConfirmOptions) {
  const { form } = options
  const dialog = useDialog()
  const storeOrderno = ref<string[]>([])
  const isLongRange = ref('0')
  let currentOrder = ''

  function alert(span: string, button = '确定') {
    void dialog.alert(span, { button })
  }

  /** A card that differs from its picture: "继续" goes on, the renewal card compared next. */
  async function compare(cut: CompareCut, kind: StepKind) {
    const renewalAccount = form.renewal.bankAccount
    if (!(await dialog.ask(COMPARE_TEXTS[cut], { buttons: ['重新上传', '继续'] }))) return
    if (cut !== 'bankCardNumRatioOne' || form.discern.renewal === renewalAccount) return gateThen(kind)
    setTimeout(() => void compare('bankCardNumRatioRenewal', kind), COMPARE_DELAY_MS)
  }

  const { batch } = options
  const amount = () => (batch ? batch.total() : text(form.orderInfor.value.amount))
  const signing = useBankSigning({
    account: () => ({ bankCode: codeOf(form.one), bankName: nameOf(form.one), accno: form.one.bankAccount }),
    // a batch signs under its account name, without a certificate
    holder: () => (batch ? { name: batch.accountName() } : form.tbrInfor.value),
    orderNo: () => currentOrder,
    amount,
    next: (kind) => options.next(kind),
    alert: (span) => alert(span),
  })

  function gateThen(kind: StepKind) {
    if (letterBlocks(form.judgeRenewalIsShow.value, kind, form.carryoverbookIsSign.value))
      return toast(LETTER_GATE_TEXT)
    void pageCompleteJump(kind)
  }

  /** `paymentBtnClick` */
  function paymentBtnClick(kind: StepKind, order: string) {
    currentOrder = order
    form.appRefresh.value = true
    const { one, renewal } = form
    if (!renewal.judgeRenewalShow) {
      Object.assign(renewal, {
        bankTypeSelect: one.bankTypeSelect,
        bankAccount: one.bankAccount,
        bankImage: one.bankImage,
        paymentMethod: one.paymentMethod,
        bankAccountTwo: one.bankAccount,
      })
    }
    const outcome = checkConfirmation({
      one,
      renewal,
      renewalShown: form.judgeRenewalIsShow.value,
      discernOne: form.discern.one,
      discernRenewal: form.discern.renewal,
      ...(batch ? { hiddenRenewalCut: 'bankCardNumRatioOne' as const } : {}),
    })
    if (outcome.kind === 'toast') return toast(outcome.text)
    if (outcome.kind === 'compare') return void compare(outcome.cut, kind)
    gateThen(kind)
  }

  function carryoverClick(order: string) {
    if (!storeOrderno.value.length) storeOrderno.value = [order]
    form.appRefresh.value = true
    paymentBtnClick('carryoverbook', order)
  }

  async function pageCompleteJump(kind: StepKind) {
    if (options.customer()) {
      isLongRange.value = '1'
      return pageJumpJudgeFun(kind)
    }
    const answer = await call('QUERYORDER', { orderNo: currentOrder }, { loading: true })
    if (!answer.ok) return toastRefusal(answer)
    if (!answer.data) return
    const remote = answer.data.remoteShare
    if (!remote) isLongRange.value = '0'
    // a batch has no prefilled card, so the customer's accounts never count as still standing
    else if (remote === '1') isLongRange.value = !batch && form.one.bankAccount === form.firstPhaseBankCardNO.value ? '1' : '0'
    else isLongRange.value = text(remote)
    return pageJumpJudgeFun(kind)
  }

  function notHoldersCard(holder: string) {
    alert('系统检测到您填写的银行卡信息并非投保人' + holder + '名下的银行卡，请确认银行卡信息是否填写正确。')
  }

  /**
   * `pageJumpJudgeFun`: `PAYINFO`, the renewal repeating the first period while no renewal account is
   * needed; or the batch's `BATCHPAYINFO`, the renewal fields always from the renewal block (its way
   * left out while none is chosen) and the flag under `isLongRange`.
   */
  async function pageJumpJudgeFun(kind: StepKind) {
    const { one, renewal } = form
    const next = batch || form.judgeRenewalIsShow.value ? renewal : one
    const name = batch ? batch.accountName() : text(form.tbrInfor.value.name)
    const nextWay = !batch || next.paymentMethod ? { nextAccBankCode: codeOf(next), nextAccBankName: nameOf(next) } : {}
    const accounts = {
      orderNo: currentOrder,
      orderList: batch ? batch.orderList() : storeOrderno.value,
      acctype: one.bankTypeSelect,
      accno: one.bankAccount,
      accname: name,
      accBankCode: codeOf(one),
      accBankName: nameOf(one),
      nextAcctype: next.bankTypeSelect,
      nextAccno: next.bankAccount,
      ...nextWay,
      nextAccname: name,
    }
    const answer = batch
      ? await call('BATCHPAYINFO', { ...accounts, isLongRange: isLongRange.value }, { loading: true })
      : await call('PAYINFO', { ...accounts, remoteShare: isLongRange.value }, { loading: true })
    if (!answer.ok) return answer.envelope?.getDate === '1' ? notHoldersCard(name) : toastRefusal(answer)
    if (signsWithholding(codeOf(one))) return signing.signChannelFun(kind)
    options.next(kind)
  }

  async function faceDetectAppFun() {
    const top = await call('GETTOPMONEY', {}, { loading: true })
    if (!top.ok) return toastRefusal(top)
    if (top.data === undefined || top.data === null || top.data === '') return
    const share = await call('QUERYPAYMENTSHARE', { orderNo: currentOrder }, { loading: true })
    if (!share.ok) return toastRefusal(share)
    if (!share.data) return
    if (Number(amount()) >= Number(top.data) && share.data.remoteShare === '0') {
      requireNativePlugin('OpenFaceServiceModule').OpenFaceServiceByTx(faceVerifyRequest(share.data), (answer) => {
        const outcome = faceModuleOutcome(answer)
        if (outcome.passed) options.toPayment()
        else alert(outcome.message)
      })
      return
    }
    options.toPayment()
  }

  return {
    dialog,
    storeOrderno,
    isLongRange,
    alert,
    paymentBtnClick,
    carryoverClick,
    faceDetectAppFun,
    signing,
  }
}
