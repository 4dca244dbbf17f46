// The payment-information form of the four account pages (one order, one order without the menu, a
// batch, a repeat payment): the bank list, the two sections, the way sheet, "同首期交费信息", the card
// scan and photos, the checks before saving, the mismatch dialogs and the save with its refusals. The
// pages give the order, the requests that read the ways, keep the card's image and save, and what
// follows a save (the page's snapshot among it).
import { reactive, ref } from 'vue'
import { type CallResult, createInFlight, holdLoading, sessionEnded, text, toast, toastRefusal, useDialog } from '@/common/orvale/pageKit'
import { scanBankCard } from '@/common/orvale/ocr/bankCardScan'
import type { OcrAttachSave } from '@/common/orvale/ocr/idCardScan'
import type { BankOption, BankWayCheck } from '@/components/orvale/paymentMethod'
import type { MaterialCalls, UploadedImage } from '@/components/orvale/uploadHandle/types'
import {
  checkConfirmation,
  COMPARE_TEXTS,
  newAccount,
  type CashierAccount,
  type CompareCut,
} from '@/components/orvale/paymentMethod/cashierAccount'
import type { DataOf } from '@/common/orvale/api/contracts'
import type { AccountsWithImages } from '@/common/orvale/api/contracts/payments'
import { isWalletCode } from '@/common/orvale/payments'

export type Section = '1' | '2'

/** One section: a cashier account whose card image is the uploader's list, with the holder's name. */
export interface PaymentSection extends Omit<CashierAccount, 'bankImage'> {
  accountName: string
  bankImage: UploadedImage[]
  showAllinfo: boolean
}

export const newSection = (): PaymentSection => ({
  ...newAccount(),
  accountName: '',
  bankImage: [],
  showAllinfo: true,
})

const codeOf = (s: PaymentSection) => (s.paymentMethod ? text(s.paymentMethod.bankCode) : '')
const nameOf = (s: PaymentSection) => (s.paymentMethod ? text(s.paymentMethod.bankName) : '')
const pathOf = (s: PaymentSection) => text(s.bankImage[0]?.attachPath)

export function accountsBody(orderNo: string, one: PaymentSection, renewal: PaymentSection): AccountsWithImages {
  // a wallet's first period has no card: nothing typed earlier for a bank goes with it
  const wallet = isWalletCode(codeOf(one))
  return {
    orderNo,
    acctype: one.bankTypeSelect,
    accno: wallet ? '' : one.bankAccount,
    accname: one.accountName,
    accBankCode: codeOf(one),
    accBankName: nameOf(one),
    sqimage: wallet ? '' : pathOf(one),
    nextAcctype: renewal.bankTypeSelect,
    nextAccno: renewal.bankAccount,
    nextAccBankCode: codeOf(renewal),
    nextAccBankName: nameOf(renewal),
    nextAccname: renewal.accountName,
    xqimage: pathOf(renewal),
  }
}

const MISMATCH_DELAY_MS = 500

export interface PaymentInfoFormOptions {
  /** the order that stands for the form (the batch's first) */
  orderNo: () => string
  /** asks the ways and the amount of the orders (`QUERYBANKINFO`) */
  banks: () => Promise<CallResult<DataOf<'QUERYBANKINFO'>>>
  /** the page's answer to a refused read of the ways (on a customer's page: the link-expired page) */
  refused: (answer: CallResult) => unknown
  /** the batch offers bank cards only */
  banksOnly?: boolean
  /** checks a chosen way against the premium (`QUERYHISTYOYBANK`) */
  checkWay: BankWayCheck
  /** uploads and deletes the bank card's picture */
  materials: MaterialCalls
  /** keeps a scanned card's image with the order; without it the form offers no scan */
  saveOcrAttach?: OcrAttachSave
  /** sends the accounts */
  save: (body: AccountsWithImages) => Promise<CallResult>
  /** after an accepted save, the loading indicator still open */
  saved: (answer: CallResult) => void
}

export function usePaymentInfoForm(options: PaymentInfoFormOptions) {
  const one = reactive<PaymentSection>(newSection())
  const renewal = reactive<PaymentSection>(newSection())
  const sectionOf = (section: Section) => (section === '1' ? one : renewal)

  const amt = ref('')
  const bankInforListCon = ref<BankOption[]>([])
  const bankList = ref<BankOption[]>([])
  const popUpShowHide = ref(false)
  const modelNum = ref<Section>('1')
  const discern = reactive({ one: '', renewal: '' })
  const dialog = useDialog()
  const saving = createInFlight()

  const setDiscern = (section: Section, value: string) =>
    (discern[section === '1' ? 'one' : 'renewal'] = value)

  async function queryBankInfo() {
    const answer = await options.banks()
    if (!answer.ok) return void options.refused(answer)
    if (!answer.data) return
    const list: BankOption[] = answer.data.bankInfo ?? []
    bankInforListCon.value = options.banksOnly ? list.filter((b) => !isWalletCode(b?.bankCode)) : list
    one.accountName = renewal.accountName = text(answer.data.accname)
    amt.value = text(answer.data.amt)
  }

  function paymentMethodFun(section: Section) {
    const all = bankInforListCon.value
    bankList.value = section === '1' ? [...all] : all.filter((b) => !isWalletCode(b?.bankCode))
    modelNum.value = section
    popUpShowHide.value = true
  }

  const infoShow = (section: Section) => (sectionOf(section).showAllinfo = !sectionOf(section).showAllinfo)
  const isShow = (shown: boolean) => (popUpShowHide.value = shown)

  function returnDatas(list: BankOption[]) {
    const entry = list?.[0]
    if (!entry) return
    const section: Section = entry.idNum === '2' ? '2' : '1'
    const target = sectionOf(section)
    target.paymentMethod = entry
    const wallet = isWalletCode(entry.bankCode)
    target.paymentMethodShowInfo = !wallet
    if (section === '1' && wallet) {
      renewal.judgeEqually = false
      renewal.judgeRenewalShow = true
    }
    // an account on file: the gateway answers an empty record for a bank without one
    const onFile = entry.queryBankInfor
    if (onFile && text(onFile.accno)) {
      target.bankAccount = target.bankAccountTwo = text(onFile.accno)
      setDiscern(section, text(onFile.accno))
      target.bankImage = text(onFile.sqattachpath)
        ? [{ attachPath: text(onFile.sqattachpath), id: text(onFile.id) }]
        : []
    }
  }

  /** The page's own switch: no way chosen does nothing, a wallet tells why. */
  function switchFun() {
    if (!one.paymentMethod) return
    if (isWalletCode(codeOf(one))) return void dialog.alert('续期保费只支持银行卡支付', { button: '知道了' })
    setSame(!renewal.judgeEqually)
  }

  function setSame(on: boolean) {
    renewal.judgeEqually = on
    renewal.judgeRenewalShow = !on
  }

  /** The batch's shared switch, which takes taps only once a first-period bank is chosen. */
  function switchCustomFun(report: { handle: string; idNum: string }[]) {
    const entry = report?.[0]
    if (entry?.idNum !== 'judgeInfo') return
    setSame(entry.handle === '1')
  }

  function bankTypeChange(section: Section, index: number) {
    const target = sectionOf(section)
    const choice = target.bankTypeList[index]
    if (!choice) return
    target.bankTypeSelect = choice.type
    target.bankTypeName = choice.name
  }

  async function ocrScanimg() {
    if (!options.saveOcrAttach) return
    const cardNum = await scanBankCard(options.orderNo(), options.saveOcrAttach)
    if (cardNum) one.bankAccount = cardNum
  }

  const bankImgesD = (section: Section, images: UploadedImage[]) => (sectionOf(section).bankImage = images)
  const returnCardNum = (section: Section, cardNumber: string) => setDiscern(section, text(cardNumber))

  /** The card differs from its picture: "继续" goes on, the first period's question leads to the renewal's. */
  async function mismatch(cut: CompareCut) {
    const renewalAsked = renewal.bankAccount
    if (!(await dialog.ask(COMPARE_TEXTS[cut], { buttons: ['重新上传', '继续'] }))) return
    if (cut !== 'bankCardNumRatioOne' || discern.renewal === renewalAsked) return void pageCompleteJump()
    const release = holdLoading()
    setTimeout(() => {
      release()
      void mismatch('bankCardNumRatioRenewal')
    }, MISMATCH_DELAY_MS)
  }

  const asAccount = (s: PaymentSection): CashierAccount => ({ ...s, bankImage: pathOf(s) })

  function nextStep() {
    if (saving.busy.value) return
    if (!renewal.judgeRenewalShow)
      Object.assign(renewal, {
        bankTypeSelect: one.bankTypeSelect,
        bankTypeName: one.bankTypeName,
        bankAccount: one.bankAccount,
        bankAccountTwo: one.bankAccount,
        bankImage: [...one.bankImage],
        paymentMethod: one.paymentMethod,
        paymentMethodShowInfo: one.paymentMethodShowInfo,
        accountName: one.accountName,
      })
    const outcome = checkConfirmation({
      one: asAccount(one),
      renewal: asAccount(renewal),
      renewalShown: true,
      discernOne: discern.one,
      discernRenewal: discern.renewal,
      cardPattern: false,
    })
    if (outcome.kind === 'toast') return toast(outcome.text)
    if (outcome.kind === 'compare') return void mismatch(outcome.cut)
    void pageCompleteJump()
  }

  const pageCompleteJump = () =>
    saving.run(async () => {
      const release = holdLoading()
      const answer = await options.save(accountsBody(options.orderNo(), one, renewal))
      // what follows an accepted save shows its own requests before this lets go
      if (answer.ok) options.saved(answer)
      release()
      if (answer.ok) return
      if (sessionEnded(answer)) return
      if (text(answer.envelope?.getDate) === '1')
        return void dialog.alert(
          '系统检测到您填写的银行卡信息并非投保人' +
            one.accountName +
            '名下的银行卡，请确认银行卡信息是否填写正确。',
        )
      toastRefusal(answer)
    })

  return {
    checkWay: options.checkWay,
    materials: options.materials,
    scans: !!options.saveOcrAttach,
    one,
    renewal,
    sectionOf,
    amt,
    bankInforListCon,
    bankList,
    popUpShowHide,
    modelNum,
    discern,
    dialog,
    saving,
    queryBankInfo,
    infoShow,
    isShow,
    paymentMethodFun,
    returnDatas,
    switchFun,
    switchCustomFun,
    bankTypeChange,
    ocrScanimg,
    bankImgesD,
    returnCardNum,
    nextStep,
  }
}

export type PaymentInfoForm = ReturnType<typeof usePaymentInfoForm>
