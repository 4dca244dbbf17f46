// "发起扣款" after its counter: the bank's limit, the supervisor's confirmation, the signing check
// (the bank authorisation dialog or the bank's agreement page where the account is not signed), the
// deduction, then up to 15 seconds on the policy's result socket. The chain works on the task tapped.
import { reactive, ref, shallowRef, type ShallowRef } from 'vue'
import type { BankOption } from '@/common/orvale/api/contracts/payments'
import { call, type Dialog, toast, toastRefusal } from '@/common/orvale/pageKit'
import { isAllowedAddress } from '@/common/orvale/links'
import { agreementReturn, channelStep, signQueryStep, useDeductionSocket } from '@/common/orvale/renewal'
import { textAsHtml } from '@/common/orvale/richText/escape'
import { useCountdown } from '@/common/orvale/timers/useCountdown'
import { signingOutcome } from '@/components/orvale/authorizeBank'
import type { RenewalSigningParams } from '@/components/renewal/authorizeBank'
import { requireNativePlugin } from '@/platform/native'
import type { PoolCard } from './useTaskPool'
import { signingOrderNo } from '@/common/orvale/api/contracts/renewal'

export const WAIT_SECONDS = 15

export interface DeductionHooks {
  dialog: Dialog
  bankList: ShallowRef<BankOption[]>
  /** the wait ran out: a fresh load of the pool */
  timedOut: () => void
  /** the success notice was closed */
  succeeded: () => void
}

export function useDeduction(hooks: DeductionHooks) {
  const confirmShown = ref(false)
  const task = shallowRef<PoolCard | null>(null)
  const bank = reactive({ isShow: false, parameterData: {} as Partial<RenewalSigningParams> })
  const countdown = useCountdown()
  const socket = useDeductionSocket()
  const alert = reactive({ shown: false, content: '' })

  const alertText = (text: string) => hooks.dialog.alert(textAsHtml(text), { title: '提示', button: '确定' })

  /** 1. The bank's limit for the premium, then the confirmation. */
  async function start(tapped: PoolCard) {
    const answer = await call(
      'VALIDBANKLIMIT',
      { bankCode: tapped.bank_code, limitmony: tapped.renew_premium },
      { loading: true },
    )
    if (!answer.ok) {
      toastRefusal(answer, 5000)
      return
    }
    task.value = tapped
    confirmShown.value = true
  }

  function cancel() {
    confirmShown.value = false
  }

  /** 2–5. "发起扣款" confirmed: the channel decides the signing check. */
  async function confirmed() {
    confirmShown.value = false
    const t = task.value
    if (!t) return
    const answer = await call(
      'DDSIGNCHANNEL',
      { bankcode: t.bank_code, money: t.renew_premium, onlineflag: '1' },
      { loading: true },
    )
    if (!answer.ok) {
      toastRefusal(answer, 3000, true)
      return
    }
    const step = channelStep(answer.data)
    switch (step.next) {
      case 'alert':
        return void alertText(step.text)
      case 'pay':
        return deduct(t)
      case 'signQuery':
        return signQuery(t, step.thirdType)
      case 'agreement':
        return agreement(t)
      default:
        return
    }
  }

  async function signQuery(t: PoolCard, thirdType: '0' | '1') {
    const answer = await call('DDSIGNQRY', {
      accno: t.accno,
      bankCode: t.bank_code,
      dueDate: t.due_date,
      policyNo: t.policy_no,
      tbrName: t.tbr_name,
      tbrPhone: t.tbr_mobile,
      thirdType,
    })
    const code = answer.code
    const step = signQueryStep(code)
    if (step === 'pay') return deduct(t)
    if (step === 'dialog') return openSigning(t, thirdType, signingOrderNo(answer))
    const outcome = signingOutcome(code, answer.msg, true)
    if (outcome.kind === 'alert') void alertText(outcome.text)
  }

  function openSigning(t: PoolCard, thirdtype: string, orderNo: string) {
    const named = hooks.bankList.value.filter((b) => b.bankCode === t.bank_code).at(-1)
    bank.parameterData = {
      bankName: String(named?.bankName ?? ''),
      bankIdCardNum: t.accno,
      cardholder: t.acc_name,
      idType: t.certificate_type,
      idNum: t.certificate_no,
      orderNo,
      accno: t.accno,
      bankCode: t.bank_code,
      dueDate: t.due_date,
      policyNo: t.policy_no,
      tbrName: t.tbr_name,
      tbrPhone: t.tbr_mobile,
      thirdtype,
      payTypeStyle: '',
    }
    bank.isShow = true
  }

  /** The dialog signed the account: the tapped task is deducted. */
  function signed() {
    if (task.value) void deduct(task.value)
  }

  function signingClosed() {
    bank.isShow = false
  }

  async function agreement(t: PoolCard) {
    const answer = await call(
      'DUDAOSIGNAGREEMENT',
      {
        accno: t.accno,
        bankCode: t.bank_code,
        accType: '',
        certificateNo: t.certificate_no,
        certificateType: t.certificate_type,
        accName: t.tbr_name,
        redircUrl: agreementReturn(),
      },
      { loading: true },
    )
    if (!answer.ok) {
      toastRefusal(answer, 3000, true)
      return
    }
    if (String(answer.data?.state ?? '') === '0') return deduct(t)
    const url = String(answer.data?.url ?? '')
    // the bank's page, on an allowed host only
    if (!isAllowedAddress(url)) return void alertText('银行签约页面地址有误，请稍后再试')
    requireNativePlugin('OpenWebView').openNewPage({ url, type: '1' }, () => undefined)
  }

  /** 6–7. The deduction, then the wait for its result. */
  async function deduct(t: PoolCard) {
    const answer = await call(
      'INITIATEDEDUCTION',
      { policyNo: t.policy_no, dueDate: t.due_date },
      { loading: true },
    )
    if (!answer.ok) {
      toastRefusal(answer, 5000)
      return
    }
    wait(t.policy_no)
  }

  function stopWaiting() {
    countdown.stop()
  }

  function wait(policyNo: string) {
    countdown.start(WAIT_SECONDS, {
      onEnd: () => {
        toast('支付中...', 2000)
        socket.end()
        hooks.timedOut()
      },
    })
    socket.listen(policyNo, {
      result: ({ code, msg }) => {
        if (code === '0000') {
          stopWaiting()
          Object.assign(alert, { shown: true, content: msg })
          return 'end'
        }
        if (code === '1111' || code === '2222') {
          stopWaiting()
          toast(msg, 5000)
          return 'end'
        }
        // another code is no result yet: the wait goes on
        return 'keep'
      },
      error: () => {
        toast('连接失败，请稍后再试', 2000)
        stopWaiting()
      },
      closed: stopWaiting,
    })
  }

  /** The success notice closed: the finished tab, freshly loaded. */
  function alertClosed() {
    alert.shown = false
    hooks.succeeded()
  }

  return {
    confirmShown,
    bank,
    alert,
    countdown,
    start,
    cancel,
    confirmed,
    signed,
    signingClosed,
    alertClosed,
  }
}
