// What the renewal payment page's taps run: the payment code to the policyholder's mobile, then at
// "确认支付" the signing check on the card, the code check, `RENEWALPAY` with the whole record and the
// policy's result channel. The first known result (or the channel failing or closing first) decides
// once: the pay flag, then one result page. A part of its own, fetched at the first tap or when the
// app is idle (`useSharePayment.ts`).
import type { ShallowRef } from 'vue'
import type { BankLimitEntry, RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import { signingOrderNo } from '@/common/orvale/api/contracts/renewal'
import { call, createInFlight, holdLoading, toast, toastRefusal, useDialog } from '@/common/orvale/pageKit'
import { isAllowedAddress } from '@/common/orvale/links/hosts'
import { routeUrl } from '@/common/orvale/links/route'
import { MANAGE_CHANNEL, useDeductionSocket } from '@/common/orvale/renewal/deductionSocket'
import { channelStep, signQueryStep } from '@/common/orvale/renewal/signingChain'
import { textAsHtml } from '@/common/orvale/richText/escape'
import type { Countdown } from '@/common/orvale/timers/useCountdown'
import { signingOutcome } from '@/components/orvale/authorizeBank/signingCodes'
import type { ManageSigningParams } from '@/components/renewal/authorizeBank'
import { navigateTo } from '@/platform/shell'
import { leavePage } from '@/platform/window'
import { agreementBody, signingParams, signQueryBody } from '../signingBodies'
import { bankNameOf, resultQuery, RESULT_WAIT_MS, SMS_SECONDS, str, type Query } from './sharePayValues'

export { MANAGE_SIGNING } from '../manageSigning'
export { LazyPopUpNew } from '@/components/orvale/dialog/lazyPopUpNew'

const RESULT_ROUTE = 'pages/renewalManage/renewalList/share/shareRenewalPayResult'

/** The page's state the chain reads and writes. */
export interface PayContext {
  query: Query
  policyDetail: ShallowRef<RenewalPolicy | null>
  bankList: ShallowRef<BankLimitEntry[]>
  state: {
    prem: string
    tbrCusNo: string
    bankCode: string
    bankCardNo: string
    verificationCode: string
    isFirstRequire: boolean
  }
  bank: { isShow: boolean; asked: boolean; parameterData: Partial<ManageSigningParams> }
  countdown: Countdown
}

export function payChain({ query, policyDetail, bankList, state, bank, countdown }: PayContext) {
  // made outside the page's setup: the page ends it with itself (`end`)
  const socket = useDeductionSocket(MANAGE_CHANNEL)
  const sending = createInFlight()
  const paying = createInFlight()
  const dialog = useDialog()
  /** the record the running chain pays, taken at "确认支付" */
  let chainItem: RenewalPolicy | null = null

  const alertText = (text: string) => dialog.alert(textAsHtml(text), { title: '提示', button: '确定' })

  /** "点击获取" / "重新获取": the code to the policyholder's mobile; the countdown and tip once it is sent. */
  function getVerfication() {
    const p = policyDetail.value
    if (!p || countdown.running.value) return
    void sending.run(async () => {
      const answer = await call('SENDXQAUTHCODE', { mobile: str(p.tbrInfo?.tbrMobile), type: 'zf' })
      if (!answer.ok) return toastRefusal(answer, 2000)
      state.isFirstRequire = false
      countdown.start(SMS_SECONDS)
      toast(answer.msg, 2000)
    })
  }

  /** "确认支付": the chain runs once at a time, on the record as the customer left it. */
  function confirmPay() {
    const p = policyDetail.value
    // one payment at a time: none while a result is awaited
    if (!p || socket.listening()) return
    void paying.run(async () => {
      const item: RenewalPolicy = {
        ...p,
        bankInfo: { accName: str(p.bankInfo?.accName), accNo: state.bankCardNo, bankCode: state.bankCode },
      }
      policyDetail.value = item
      chainItem = item
      await signChannelFun(item)
    })
  }

  async function signChannelFun(p: RenewalPolicy) {
    const answer = await call(
      'XQSIGNCHANNEL',
      { bankcode: state.bankCode, money: state.prem, onlineflag: '1' },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    const step = channelStep(answer.data ?? undefined)
    if (step.next === 'alert') return void alertText(step.text)
    if (step.next === 'pay') return renewalpay(p)
    if (step.next === 'signQuery') return contractQuery(p, step.thirdType)
    if (step.next === 'agreement') return signAgreement(p)
  }

  async function contractQuery(p: RenewalPolicy, thirdType: '0' | '1') {
    const answer = await call('XQSIGNQRY', signQueryBody(p, state.prem, thirdType))
    const step = signQueryStep(answer.code)
    if (step === 'pay') return renewalpay(p)
    if (step === 'dialog') {
      bank.parameterData = signingParams(p, {
        bankName: bankNameOf(bankList.value, str(p.bankInfo?.bankCode)),
        orderNo: signingOrderNo(answer),
        policyPremium: state.prem,
        thirdtype: thirdType,
      })
      bank.asked = true
      bank.isShow = true
      return
    }
    const outcome = signingOutcome(answer.code, answer.msg, true)
    if (outcome.kind === 'alert') void alertText(outcome.text)
  }

  async function signAgreement(p: RenewalPolicy) {
    const { bankReturnLink } = await import('./bankReturn')
    const answer = await call('XQSIGNAGREEMENT', agreementBody(p, bankReturnLink(query)), { loading: true })
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    if (str(answer.data?.state) === '0') return renewalpay(p)
    const url = str(answer.data?.url)
    // the bank's page, on an allowed host only
    if (!isAllowedAddress(url)) return void alertText('银行签约页面地址有误，请稍后再试')
    leavePage(url)
  }

  /** The dialog signed the card: the record taken at "确认支付" is paid. */
  function nextStep() {
    if (chainItem) void paying.run(() => renewalpay(chainItem!))
  }

  async function renewalpay(p: RenewalPolicy) {
    const checked = await call('CHECKXQAUTHCODE', {
      mobile: str(p.tbrInfo?.tbrMobile),
      authCode: state.verificationCode,
    })
    if (!checked.ok) return toastRefusal(checked, 2000)
    const release = holdLoading(RESULT_WAIT_MS)
    // the whole record goes back, as the service expects it
    const answer = await call('RENEWALPAY', p)
    if (!answer.ok) {
      release()
      return toastRefusal(answer, 2000, true)
    }
    socketMethod(p, release)
  }

  /** One result decides: "0000" paid, "1111" failed, "2222" not yet known; a channel lost first is not yet known either. */
  function socketMethod(p: RenewalPolicy, release: () => void) {
    let decided = false
    const decide = (code: string) => {
      release()
      if (decided) return
      decided = true
      if (code === '1111')
        return openResult({ payResult: '2', noticeno: str(p.renewalNoticeno), orderno: p.policyNo })
      void queryPayFlagFun(p, code === '0000' ? '1' : '2')
    }
    const listening = socket.listen(p.policyNo, {
      result: ({ code }) => {
        if (!['0000', '1111', '2222'].includes(code)) return 'keep'
        decide(code)
        return 'end'
      },
      error: () => {
        toast('连接失败，请稍后再试', 2000)
        decide('2222')
      },
      closed: () => decide('2222'),
    })
    if (!listening) decide('2222')
  }

  async function queryPayFlagFun(p: RenewalPolicy, kind: '1' | '2') {
    const answer = await call(
      'XQQUERYPAYFLAG',
      {
        accno: state.bankCardNo,
        bankCode: state.bankCode,
        dueDate: str(p.receivableDate),
        policyNo: query.policyNo,
        customerNo: state.tbrCusNo,
        agentCode: query.agentCode,
      },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    if (!answer.data) return
    const next = resultQuery(kind, p, { flag: str(answer.data.flag), encrypt: str(answer.data.encrypt) })
    if (next) openResult(next)
  }

  function openResult(next: Record<string, string>) {
    navigateTo({ url: routeUrl(RESULT_ROUTE, next) })
  }

  return { dialog, getVerfication, confirmPay, nextStep, end: socket.end }
}

export type PayChain = ReturnType<typeof payChain>
