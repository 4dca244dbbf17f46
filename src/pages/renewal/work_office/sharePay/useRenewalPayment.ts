// The customer's renewal payment: the account on file or a new one of the same holder, the signing
// check on the account chosen, the payment, then the policy's result socket. The first frame (or
// the socket failing or closing first) decides once: the pay flag, then one result page.
import { computed, reactive, shallowRef } from 'vue'
import type { BankOption } from '@/common/orvale/api/contracts/payments'
import type { RenewalShareDetail, SharePayBody } from '@/common/orvale/api/contracts/renewal'
import { call, holdLoading, toast, toastRefusal, type Dialog, type RouteQuery } from '@/common/orvale/pageKit'
import { customerLink, isAllowedAddress, routeUrl } from '@/common/orvale/links'
import { channelStep, signQueryStep, useDeductionSocket } from '@/common/orvale/renewal'
import { textAsHtml } from '@/common/orvale/richText/escape'
import { signingOutcome } from '@/components/orvale/authorizeBank'
import type { RenewalSigningParams } from '@/components/renewal/authorizeBank'
import { navigateTo } from '@/platform/shell'
import { leavePage } from '@/platform/window'
import { signingOrderNo } from '@/common/orvale/api/contracts/renewal'

type Query = RouteQuery<'pages/renewal/work_office/sharePay/renewalPayment'>

/** The results a frame may carry; any other code leaves the tag as it was. */
const RESULT_CODES = ['0000', '1111', '2222']
/**
 * The starting value of bankCodeNew, which newAccountRefusal treats like an empty code. It is
 * compared with bank codes only and has nothing to do with the "0000" among the result codes.
 */
const NO_BANK = '0000'

/** "储蓄卡" for 0 (an empty type too), "存折" for 1, compared as numbers; else nothing. */
export function accountTypeName(type: unknown): string {
  const n = Number(type ?? '')
  return n === 0 ? '储蓄卡' : n === 1 ? '存折' : ''
}

/** The bank's name in the list, nothing when no entry has the code. */
export const bankNameOf = (banks: readonly BankOption[], code: string): string =>
  String(banks.find((b) => b.bankCode === code)?.bankName ?? '')

/**
 * The account a payment is made from: mode 0 is the one on file, mode 1 the newly entered one.
 * cardNameNew holds an account type code ("0" or "1" as accountTypeName reads them), not a
 * holder's name; it is sent as accType.
 */
export interface PayAccount {
  mode: 0 | 1
  bankCodeNew: string
  cardNameNew: string
  cardNumberNew: string
}

/** The payment's body: the detail sent back with the period, the visit and the account paid from. */
export function paymentBody(detail: RenewalShareDetail, query: Query, account: PayAccount): SharePayBody {
  // The detail is spread first so that the fields after it win; moved to the end, it could
  // overwrite the period and the visit taken from the link.
  const body: SharePayBody = {
    ...detail,
    dueDate: query.dueDate,
    supervisorPolicyRisks: null,
    wxShareVisitId: query.wxShareVisitId,
    accFlag: 0,
  }
  // Only bank, type and number are replaced. accName stays as the detail has it, because a new
  // account must belong to the same holder.
  if (account.mode === 1)
    Object.assign(body, { accFlag: 1, bankCode: account.bankCodeNew, accType: account.cardNameNew, accno: account.cardNumberNew })
  return body
}

/** The mode-1 checks in their order; the first failing one's text. */
export function newAccountRefusal(agreed: boolean, bankCodeNew: string, cardNumberNew: string): string {
  if (!agreed) return '请同意修改为新账户'
  if (!bankCodeNew || bankCodeNew === NO_BANK) return '请选择付款方式'
  if (!cardNumberNew) return '请填写银行卡号'
  return ''
}

/** The page's own address for the bank's return: its link's keys, never its token (the stored one serves). */
export const bankReturnLink = (query: Query): string =>
  customerLink('pages/renewal/work_office/sharePay/renewalPayment', {
    policyNo: query.policyNo,
    renewCount: query.renewCount,
    wxShareVisitId: query.wxShareVisitId,
    dueDate: query.dueDate,
  })

export function useRenewalPayment(query: Query, dialog: Dialog) {
  // A shallowRef reacts only when its value is replaced, so changes to the detail must assign a
  // new object, as nextStep does.
  const detail = shallowRef<RenewalShareDetail | null>(null)
  const bankList = shallowRef<BankOption[]>([])
  // bankCode, accountName, cardName and cardNumber mirror the account on file and are filled by
  // loaded; the fields ending in New belong to mode 1. Both sets are kept, so switching modes
  // loses no input.
  const state = reactive({
    paymentMode: 0 as 0 | 1,
    agreeType: false,
    bankCode: '',
    accountName: '',
    cardName: '' as unknown,
    cardNumber: '',
    bankCodeNew: NO_BANK,
    cardNameNew: '0',
    cardNumberNew: '',
    resultTag: '',
    isShowList: false,
  })
  const bank = reactive({ isShow: false, parameterData: {} as Partial<RenewalSigningParams> })
  const socket = useDeductionSocket()
  /** the payment whose result page is still to open; a second frame opens nothing */
  let awaiting = false

  // The bank and number of the mode in force. The signing steps read the account through here, so
  // they check the same one that paymentBody later sends.
  const current = () =>
    state.paymentMode === 0
      ? { bankCode: state.bankCode, accno: state.cardNumber }
      : { bankCode: state.bankCodeNew, accno: state.cardNumberNew }
  const account = (): PayAccount => ({
    mode: state.paymentMode,
    bankCodeNew: state.bankCodeNew,
    cardNameNew: state.cardNameNew,
    cardNumberNew: state.cardNumberNew,
  })
  const shownBank = computed(() => bankNameOf(bankList.value, current().bankCode))
  const shownType = computed(() => accountTypeName(state.paymentMode === 0 ? state.cardName : state.cardNameNew))

  const alertText = (text: string) => dialog.alert(textAsHtml(text), { title: '提示', button: '确定' })

  function loaded(found: RenewalShareDetail | null | undefined) {
    // Without a detail the ref stays null, and immediatePay then returns before any request.
    if (!found) return
    detail.value = found
    Object.assign(state, { bankCode: found.bankCode, accountName: found.accName, cardName: found.accType, cardNumber: found.accno })
  }

  function banksLoaded(list: BankOption[] | undefined) {
    bankList.value = (list ?? []).filter((b) => b.bankCode !== 'wxpay')
  }

  function chooseMode(mode: 0 | 1) {
    state.paymentMode = mode
  }

  function bankChosen(entry: BankOption | Record<string, never>) {
    // An entry without a code stores an empty string, which newAccountRefusal rejects later.
    state.bankCodeNew = String(entry.bankCode ?? '')
  }

  function openBanks() {
    if (state.paymentMode === 1) state.isShowList = true
  }

  /** "立即付款" */
  async function immediatePay() {
    // The payment starts here: new-account checks, the channel check, then one of four ways on: an
    // alert, paying at once, a signing query or an agreement. The later steps assert that detail
    // is non-null and rely on this guard.
    const d = detail.value
    if (!d) return
    if (state.paymentMode === 1) {
      const refusal = newAccountRefusal(state.agreeType, state.bankCodeNew, state.cardNumberNew)
      if (refusal) return toast(refusal, 2000, true)
    }
    const answer = await call('DDSIGNCHANNEL', { bankcode: current().bankCode, money: d.renewPremium, onlineflag: '1' }, { loading: true })
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    const step = channelStep(answer.data)
    if (step.next === 'alert') return void alertText(step.text)
    if (step.next === 'pay') return initiateDeduction()
    if (step.next === 'signQuery') return contractQuery(step.thirdType)
    if (step.next === 'agreement') return signAgreement()
  }

  async function contractQuery(thirdType: '0' | '1') {
    const d = detail.value!
    const acc = current()
    const answer = await call('DDSIGNQRY', {
      accno: acc.accno,
      bankCode: acc.bankCode,
      policyNo: d.policyNo,
      tbrName: d.tbrName,
      dueDate: d.dueDate,
      tbrPhone: d.tbrMobile,
      thirdType,
    })
    // The step comes from the answer's code without testing answer.ok first, since the code itself
    // tells whether to pay, open the signing dialog or report an outcome.
    const step = signQueryStep(answer.code)
    if (step === 'pay') return initiateDeduction()
    if (step === 'dialog') {
      // The dialog's data is set before isShow turns true, so it opens on the account just
      // queried. Once that account is signed, nextStep carries on with the payment.
      bank.parameterData = {
        bankName: bankNameOf(bankList.value, acc.bankCode),
        bankIdCardNum: acc.accno,
        cardholder: d.accName,
        idType: d.certificateType,
        idNum: d.certificateNo,
        orderNo: signingOrderNo(answer),
        accno: acc.accno,
        bankCode: acc.bankCode,
        dueDate: d.dueDate,
        policyNo: d.policyNo,
        tbrName: d.accName,
        tbrPhone: d.tbrMobile,
        thirdtype: thirdType,
        payTypeStyle: '',
      }
      bank.isShow = true
      return
    }
    const outcome = signingOutcome(answer.code, answer.msg, true)
    if (outcome.kind === 'alert') void alertText(outcome.text)
  }

  async function signAgreement() {
    const d = detail.value!
    const acc = current()
    const answer = await call(
      'DUDAOSIGNAGREEMENT',
      {
        accno: acc.accno,
        bankCode: acc.bankCode,
        accType: '',
        certificateNo: d.certificateNo,
        certificateType: d.certificateType,
        accName: d.accName,
        redircUrl: bankReturnLink(query),
      },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    // State "0" needs no visit to the bank, so the payment follows at once; any other state
    // depends on the url in the answer.
    if (String(answer.data?.state ?? '') === '0') return initiateDeduction()
    const url = String(answer.data?.url ?? '')
    // The url comes from the answer, so it must pass the address check before the customer is sent
    // off to it.
    if (!isAllowedAddress(url)) return void alertText('银行签约页面地址有误，请稍后再试')
    leavePage(url)
  }

  /** The dialog signed the account: it is the one paid from. */
  function nextStep() {
    const d = detail.value
    if (!d) return
    // Copies the chosen bank and number into the detail, since paymentBody takes them from there
    // in mode 0. In mode 1 it overwrites them with the same values anyway.
    detail.value = { ...d, ...current() }
    void initiateDeduction()
  }

  async function initiateDeduction() {
    const d = detail.value!
    // Loading is held beyond the payment request until the socket decides, so each way out of this
    // function has to reach release: the refusal below directly, the rest through decided.
    const release = holdLoading()
    const answer = await call('DDWXSHAREPAY', paymentBody(d, query, account()))
    if (!answer.ok) {
      release()
      return toastRefusal(answer, 2000, true)
    }
    // Set before listening starts; otherwise a callback arriving during listen would find false
    // and open no result page.
    awaiting = true
    // The single exit for frames, errors and closing. If a frame with "0000" is followed by the
    // socket closing, the first call clears awaiting and opens the page, and the second stops at
    // the check.
    const decided = () => {
      release()
      if (!awaiting) return
      awaiting = false
      void pushPage()
    }
    const listening = socket.listen(d.policyNo, {
      result: ({ code }) => {
        if (RESULT_CODES.includes(code)) state.resultTag = code
        decided()
        return 'end'
      },
      // A frame that is not a result also ends the wait, leaving resultTag unchanged.
      other: () => {
        decided()
        return 'end'
      },
      error: decided,
      closed: decided,
    })
    // no socket base (devtest): the result page says it is paying
    if (!listening) decided()
  }

  async function pushPage() {
    const d = detail.value!
    // Built the same way as the payment's body, so the flag is asked for the account that was paid
    // from: the new one in mode 1, the detail's in mode 0.
    const body = paymentBody(d, query, account())
    const answer = await call(
      'DDQUERYPAYFLAG',
      { accno: body.accno, bankCode: body.bankCode, dueDate: body.dueDate, policyNo: body.policyNo, customerNo: body.customerNo },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    const flag = String(answer.data?.flag ?? '')
    // Only "0" and "1" lead to the result page, where the flag becomes isChange; with any other
    // value the customer stays here. The customer number is added for "1" alone.
    if (flag !== '0' && flag !== '1') return
    navigateTo({
      url: routeUrl('pages/renewal/work_office/sharePay/payResult', {
        policyNo: query.policyNo,
        renewCount: query.renewCount,
        resultTag: state.resultTag,
        dueDate: query.dueDate,
        isChange: flag,
        ...(flag === '1' ? { customerNo: d.tbrCustNo } : {}),
        encrypt: String(answer.data?.encrypt ?? ''),
      }),
    })
  }

  return {
    detail,
    bankList,
    state,
    bank,
    shownBank,
    shownType,
    loaded,
    banksLoaded,
    chooseMode,
    bankChosen,
    openBanks,
    immediatePay,
    nextStep,
  }
}
