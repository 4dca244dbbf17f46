// The cashier's order and account form: the load chain (renewal need, order, letter, stored
// accounts), the payment way sheet, "同首期", the card numbers and the card photo and scan. The
// batch cashier loads a batch instead (`loadBatch`, one bank list for both periods); the group
// cashier reads the order alone (`loadSummary`) and pays by WeChat only (`chooseWeChatWay`).
import { reactive, ref } from 'vue'
import { requireNativePlugin } from '@/platform/native'
import { useShell } from '@/platform/shell'
import { answerNow, call, holdLoading, refusedRead, text, toast, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { openCutCamera } from '@/common/orvale/image'
import {
  isCardNumber,
  wayClass,
  waysForPeriod,
  type BankOption,
} from '@/components/orvale/paymentMethod/ways'
import {
  clearAccount,
  newAccount,
  type CashierAccount,
} from '@/components/orvale/paymentMethod/cashierAccount'
import { WECHAT_PAY } from '@/common/orvale/payments'
import type { CashierOrderInfo } from '@/common/orvale/api/contracts/payments'
import { MATERIAL_CALLS } from '@/common/orvale/image/materialCalls'

export type Period = '1' | '2'
export type Party = Record<string, any>

const MASKED_MS = 3000
// the upload's code is fetched once the page is drawn and idle, not with it
const uploader = () => import('@/components/orvale/uploadHandle')
const JPEG = 'data:image/jpeg;base64,'

export interface CashierFormOptions {
  /** the order of every request */
  orderNo: () => string
  /** the agent code sent with a card photo ("" in customer mode) */
  empNo: () => string
  /** runs once the order is read (the customer's phone check) */
  orderRead?: () => void
  /** every risk is listed as a main risk, in the answer's order (the group cashier) */
  risksAllMain?: boolean
  /** the bank list comes with the batch's load, so the way sheet asks for none */
  batch?: boolean
  /** the order and renewal need of the next load, when a route loader has asked for them */
  firstReads?: () => { order: OrderRead; need: NeedRead }
}

type OrderRead = ReturnType<typeof call<'QUERYSYTINFO'>>
type NeedRead = ReturnType<typeof call<'QUERYISXQORDER'>>

/** `BatchPaymentSummary`: the batch's orders, total and account name. */
export interface BatchSummary {
  orderinfo: Party[]
  amount: string
  accname: string
}

export function useCashierForm(options: CashierFormOptions) {
  const one = reactive<CashierAccount>(newAccount())
  const renewal = reactive<CashierAccount>(newAccount())
  const accountOf = (period: Period) => (period === '1' ? one : renewal)

  const tbrInfor = ref<Party>({})
  const bbrInfor = ref<Party[]>([])
  const syrInfor = ref<Party[]>([])
  const mainRisksInfor = ref<Party[]>([])
  const additionalRisksInfor = ref<Party[]>([])
  const orderInfor = ref<Party>({})

  const judgeRenewalIsShow = ref(true)
  const carryoverbookIsSign = ref(false)
  const firstIssueBtn = ref(true)
  const isWxPay = ref(false)
  const digitalRMBpayment = ref(false)
  const discern = reactive({ one: '', renewal: '' })
  const firstPhaseBankCardNO = ref('')
  const bankInforListCon = ref<BankOption[]>([])
  const modelNum = ref<Period>('1')
  const popUpShowHide = ref(false)
  const appRefresh = ref(true)

  const setDiscern = (period: Period, value: string) => (discern[period === '1' ? 'one' : 'renewal'] = value)

  /** The footer and rows a first-period way class gives. */
  function applyWayClass(code: string) {
    const kind = wayClass(code)
    one.paymentMethodShowInfo = kind === 'bank'
    firstIssueBtn.value = kind === 'bank'
    isWxPay.value = kind === 'wallet'
    digitalRMBpayment.value = kind === 'digital'
  }

  /** Ends a chain: its indicator released, a refusal told (a customer's link ends on a refused read). */
  function stop(answer: CallResult, release?: () => void): boolean {
    release?.()
    refusedRead(answer, { toastMs: MASKED_MS, mask: true })
    return false
  }

  /** `queryIsxqFun`: each step only after the one before succeeded with data. */
  async function load(): Promise<boolean> {
    if (!appRefresh.value) return false
    const orderNo = options.orderNo()
    const release = holdLoading()
    // the order is asked for at once; it is read only once the renewal need has answered with data
    const reads = options.firstReads?.() ?? {
      order: call('QUERYSYTINFO', { orderNo }),
      need: call('QUERYISXQORDER', { orderNo }),
    }
    const asked = reads.order
    // answers already in are read at once, so the page's first render draws the order
    const need = answerNow(reads.need) ?? (await reads.need)
    if (!need.ok || !need.data) return stop(need, release)
    if (need.data.IsNeedXq === '1') judgeRenewalIsShow.value = true
    else if (need.data.IsNeedXq === '0') judgeRenewalIsShow.value = false
    const info = answerNow(asked) ?? (await asked)
    if (!info.ok) return stop(info, release)
    readOrder(info.data ?? {})
    options.orderRead?.()
    const letter = await call('GETISSIGNBYORDERNOS', { orderList: [orderNo] })
    if (!letter.ok) return stop(letter, release)
    if (letter.data) carryoverbookIsSign.value = letter.data.IsSign === '1'
    // set up here, its fetch landed inside the first frame
    useShell().whenIdle(() => void uploader())
    const stored = await call('QUERYORDERBANKINFO', { orderNo })
    release()
    if (!stored.ok) return stop(stored)
    if (stored.data) await prefill(stored.data)
    return true
  }

  function readOrder(data: Partial<CashierOrderInfo>) {
    const bbr: Party[] = []
    const syr: Party[] = []
    for (const party of data.partydata ?? []) {
      if (party?.partyType === '1') tbrInfor.value = party
      else if (party?.partyType === '2') bbr.push(party)
      else if (party?.partyType === '3') syr.push(party)
    }
    bbrInfor.value = bbr
    syrInfor.value = syr
    orderInfor.value = data.orderdata ?? {}
    const risks: Party[] = data.riskdata ?? []
    mainRisksInfor.value = options.risksAllMain ? risks : risks.filter((r) => r?.isMainRisk === 'M')
    additionalRisksInfor.value = options.risksAllMain ? [] : risks.filter((r) => r?.isMainRisk !== 'M')
  }

  /** `cashierInfor` alone: the order's summary; false (after the toast) when refused. */
  async function loadSummary(): Promise<boolean> {
    const info = await call('QUERYSYTINFO', { orderNo: options.orderNo() })
    if (!info.ok) return stop(info)
    readOrder(info.data ?? {})
    options.orderRead?.()
    return true
  }

  const batch = reactive<BatchSummary>({ orderinfo: [], amount: '', accname: '' })

  /**
   * The batch's chain: renewal need, summary, letters, then the one bank list without wallets and
   * digital currency. It keeps what the agent entered; a "0000" without data stops it quietly.
   */
  async function loadBatch(orderList: string[]): Promise<boolean> {
    const release = holdLoading()
    const need = await call('QUERYISXQORDERLIST', { orderList })
    if (!need.ok || !need.data) return stop(need, release)
    if (need.data.IsNeedXq === '1') judgeRenewalIsShow.value = true
    else if (need.data.IsNeedXq === '0') judgeRenewalIsShow.value = false
    const summary = await call('QUERYBATCHINFO', { orderList })
    if (!summary.ok) return stop(summary, release)
    const data = summary.data ?? {}
    batch.orderinfo = data.orderinfo ?? []
    batch.amount = text(data.amount)
    batch.accname = text(data.accname)
    const letter = await call('GETISSIGNBYORDERNOS', { orderList })
    if (!letter.ok) return stop(letter, release)
    if (letter.data) carryoverbookIsSign.value = letter.data.IsSign === '1'
    const banks = await call('QUERYBANKINFO', { orderList })
    release()
    if (banks.ok && banks.data?.bankInfo)
      bankInforListCon.value = banks.data.bankInfo.filter(
        (b: BankOption) => wayClass(text(b?.bankCode)) === 'bank',
      )
    return true
  }

  /** The group cashier's way: the list's "wxpay" entry, wherever it stands; none leaves the way. */
  async function chooseWeChatWay() {
    const answer = await call('QUERYBANKINFO', { orderList: [options.orderNo()] }, { loading: true })
    if (!answer.ok || !answer.data?.bankInfo) return
    const entry = answer.data.bankInfo.find((b: BankOption) => b?.bankCode === WECHAT_PAY)
    if (entry) returnDatas([{ ...entry, idNum: '1' }])
  }

  async function returnBankInforData(period: Period, code: string) {
    const answer = await call('QUERYBANKINFO', { orderList: [] })
    if (!answer.ok) return
    const found = (answer.data?.bankInfo ?? []).find((b: BankOption) => b?.bankCode === code)
    if (found) accountOf(period).paymentMethod = found
  }

  const typeName = (account: CashierAccount, type: string) =>
    account.bankTypeList.find((t) => t.type === type)?.name ?? ''

  async function prefill(data: Party) {
    const code = text(data.accbankcode)
    if (!code) return
    applyWayClass(code)
    const lookups = [returnBankInforData('1', code)]
    one.bankTypeSelect = text(data.acctype)
    one.bankTypeName = typeName(one, one.bankTypeSelect)
    one.bankAccount = one.bankAccountTwo = text(data.accno)
    discern.one = firstPhaseBankCardNO.value = text(data.accno)
    one.bankImage = text(data.sqimage)
    renewal.paymentMethodShowInfo = true
    lookups.push(returnBankInforData('2', text(data.nextaccbankcode)))
    renewal.bankTypeSelect = text(data.nextacctype)
    renewal.bankTypeName = typeName(renewal, renewal.bankTypeSelect)
    renewal.bankAccount = renewal.bankAccountTwo = text(data.nextaccno)
    discern.renewal = text(data.nextaccno)
    const differs =
      data.acctype !== data.nextacctype ||
      data.accno !== data.nextaccno ||
      (!!data.xqimage && data.sqimage !== data.xqimage)
    renewal.bankImage = text(differs ? data.xqimage : data.sqimage)
    renewal.judgeEqually = false
    await Promise.all(lookups)
  }

  async function queryBankInfo(period: Period) {
    const answer = await call('QUERYBANKINFO', { orderList: [options.orderNo()] }, { loading: true })
    if (answer.ok && answer.data?.bankInfo)
      bankInforListCon.value = waysForPeriod(answer.data.bankInfo, period)
  }

  function paymentMethodFun(period: Period) {
    if (!options.batch) void queryBankInfo(period)
    popUpShowHide.value = true
    modelNum.value = period
    renewal.judgeEqually = false
  }

  function returnDatas(list: BankOption[]) {
    const option = list?.[0]
    if (!option) return
    const period: Period = option.idNum === '2' ? '2' : '1'
    const account = accountOf(period)
    if (period === '1') {
      const kind = wayClass(text(option.bankCode))
      if (kind !== 'bank') clearAccount(renewal)
      applyWayClass(text(option.bankCode))
    } else {
      renewal.paymentMethodShowInfo = wayClass(text(option.bankCode)) === 'bank'
    }
    account.paymentMethod = option
    const history = option.queryBankInfor
    if (history) {
      account.bankAccount = account.bankAccountTwo = text(history.accno)
      setDiscern(period, text(history.accno))
      account.bankImage = text(history.sqattachpath)
    }
    if (period === '2') {
      carryoverbookIsSign.value = false
      renewal.judgeEqually = false
      renewal.judgeRenewalShow = true
    }
  }

  function switchFun(alert: (text: string) => void) {
    if (!one.paymentMethod) return toast('请先完善首期信息', MASKED_MS, true)
    if (wayClass(text(one.paymentMethod.bankCode)) !== 'bank') return alert('续期保费只支持银行卡支付')
    if (!one.bankAccount) return toast('首期银行卡不能为空', MASKED_MS, true)
    if (!isCardNumber(one.bankAccount)) return toast('首期银行账户有误')
    if (one.bankAccountTwo !== one.bankAccount)
      return toast('首期两次输入的银行卡信息不一致', MASKED_MS, true)
    if (!one.bankImage) return toast('首期银行影像不能为空', MASKED_MS, true)
    renewal.judgeEqually = !renewal.judgeEqually
    if (renewal.judgeEqually) {
      renewal.judgeRenewalShow = false
      Object.assign(renewal, {
        paymentMethod: one.paymentMethod,
        paymentMethodShowInfo: one.paymentMethodShowInfo,
        bankAccount: one.bankAccount,
        bankAccountTwo: one.bankAccountTwo,
        bankImage: one.bankImage,
        bankTypeSelect: one.bankTypeSelect,
        bankTypeName: one.bankTypeName,
      })
    } else clearAccount(renewal)
    carryoverbookIsSign.value = false
  }

  const FIELDS = {
    onebank: ['1', 'bankAccount'],
    onebankAgain: ['1', 'bankAccountTwo'],
    twobank: ['2', 'bankAccount'],
    twobankAgain: ['2', 'bankAccountTwo'],
  } as const

  function bankRegular(value: string, period: Period, field: keyof typeof FIELDS) {
    const trimmed = text(value).trim()
    const [owner, key] = FIELDS[field]
    accountOf(owner)[key] = trimmed
    if (trimmed && !isCardNumber(trimmed)) return toast('银行账户有误')
    if (period === '2') {
      carryoverbookIsSign.value = false
      renewal.judgeEqually = false
      renewal.judgeRenewalShow = true
    }
  }

  function bankTypeChange(period: Period, index: number) {
    const account = accountOf(period)
    const entry = account.bankTypeList[index]
    if (!entry) return
    account.bankTypeSelect = entry.type
    account.bankTypeName = entry.name
  }

  async function uploadFile(image: string, period: Period, recognise: boolean) {
    const { withUploadToast } = await uploader()
    const answer = await withUploadToast(() => MATERIAL_CALLS.upload({
      imgurl: image,
      attachType: 'UA013',
      id: '',
      orderNo: options.orderNo(),
      partyType: period === '1' ? '4' : '5',
      type: '9',
      partyId: '',
      empNo: options.empNo(),
      ocrFlag: recognise ? '1' : '0',
    }))
    if (!answer.ok) return toastRefusal(answer, MASKED_MS, true)
    if (!recognise) return
    const account = accountOf(period)
    account.bankImage = text(answer.data?.attachPath)
    setDiscern(period, text(answer.data?.bankno))
    if (period === '2') {
      carryoverbookIsSign.value = false
      renewal.judgeEqually = false
      renewal.judgeRenewalShow = true
    }
  }

  function addPic(period: Period) {
    appRefresh.value = false
    openCutCamera('3', (image) => void uploadFile(image, period, true))
  }

  function ocrScanimg(period: Period) {
    requireNativePlugin('OpenOcrModule').openOcrByTx({ type: '1' }, (answer) => {
      let info: { cardNum?: unknown; fullImg?: unknown } = {}
      try {
        info = (JSON.parse(String(answer)) as { info?: typeof info }).info ?? {}
      } catch {
        return
      }
      const cardNum = text(info.cardNum)
      if (!cardNum) return
      const account = accountOf(period)
      account.bankAccount = cardNum
      setDiscern(period, cardNum)
      const full = text(info.fullImg)
      if (!full) return
      account.bankImage = JPEG + full
      void uploadFile(account.bankImage, period, false)
    })
  }

  return {
    one,
    renewal,
    accountOf,
    tbrInfor,
    bbrInfor,
    syrInfor,
    mainRisksInfor,
    additionalRisksInfor,
    orderInfor,
    judgeRenewalIsShow,
    carryoverbookIsSign,
    firstIssueBtn,
    isWxPay,
    digitalRMBpayment,
    discern,
    firstPhaseBankCardNO,
    bankInforListCon,
    modelNum,
    popUpShowHide,
    appRefresh,
    batch,
    load,
    loadSummary,
    loadBatch,
    chooseWeChatWay,
    paymentMethodFun,
    returnDatas,
    switchFun,
    bankRegular,
    bankTypeChange,
    addPic,
    ocrScanimg,
  }
}

export type CashierForm = ReturnType<typeof useCashierForm>
