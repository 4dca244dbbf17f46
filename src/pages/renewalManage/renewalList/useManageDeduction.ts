// "发起收费" on the renewal list: the confirmation, the account check, the bank's signing channel, the
// signing check (the bank signing dialog or the bank's agreement page where the account is not
// signed), `RENEWALPAY` with the whole record, then the policy's result channel while the loading
// indicator stays up (15 s at most). "支付结果" asks for the status of a card answered "2222".
import { reactive, ref, shallowRef, type ShallowRef } from 'vue'
import type { BankOption } from '@/common/orvale/api/contracts/payments'
import type { RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import { call, type Dialog, holdLoading, toast, toastRefusal } from '@/common/orvale/pageKit'
import { isAllowedAddress } from '@/common/orvale/links'
import {
  agreementReturn,
  channelStep,
  MANAGE_CHANNEL,
  signQueryStep,
  useDeductionSocket,
} from '@/common/orvale/renewal'
import { textAsHtml } from '@/common/orvale/richText/escape'
import { signingOutcome } from '@/components/orvale/authorizeBank'
import type { ManageSigningParams } from '@/components/renewal/authorizeBank'
import { requireNativePlugin } from '@/platform/native'
import { signingOrderNo } from '@/common/orvale/api/contracts/renewal'
import { agreementBody, signingParams, signQueryBody } from './signingBodies'

export const RESULT_WAIT_MS = 15000
export const NO_ACCOUNT_TEXT =
  '此保单续期银行账号不支持在线支付或续期保费超过在线支付限额，请发送给客户进行缴费。'

export interface ManageDeductionHooks {
  dialog: Dialog
  bankList: ShallowRef<BankOption[]>
  /** the payment answered "2222": the card offers "支付结果" until the list is read anew */
  pending: (p: RenewalPolicy) => void
  /** the success notice was closed: the list from page 1 */
  reload: () => void
}

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function useManageDeduction(hooks: ManageDeductionHooks) {
  const selectItem = shallowRef<RenewalPolicy | null>(null)
  const newTipsShow = ref(false)
  const notice = reactive({
    shown: false,
    title: '提示',
    content: '',
    buttonName: '确定',
    isNeedRefresh: true,
  })
  const bank = reactive({ isShow: false, parameterData: {} as Partial<ManageSigningParams> })
  const socket = useDeductionSocket(MANAGE_CHANNEL)
  let release: (() => void) | null = null
  /** the record the running chain pays: the one taken at "确定", whatever is tapped meanwhile */
  let chainItem: RenewalPolicy | null = null

  const alertText = (text: string) => hooks.dialog.alert(textAsHtml(text), { title: '提示', button: '确定' })

  function showNotice(content: string, buttonName: string, isNeedRefresh: boolean) {
    Object.assign(notice, { shown: true, title: '提示', content, buttonName, isNeedRefresh })
  }

  function initiateCharge(p: RenewalPolicy) {
    selectItem.value = p
    newTipsShow.value = true
  }

  function closeBox() {
    newTipsShow.value = false
  }

  /** "确定": the account, then the bank's signing channel. The chain runs on the record taken here. */
  async function rightBox() {
    newTipsShow.value = false
    const p = selectItem.value
    if (!p) return
    chainItem = p
    if (!str(p.bankInfo?.accNo)) return showNotice(NO_ACCOUNT_TEXT, '我知道了', false)
    const answer = await call(
      'XQSIGNCHANNEL',
      { bankcode: str(p.bankInfo?.bankCode), money: p.prem, onlineflag: '1' },
      { loading: true },
    )
    if (!answer.ok) {
      toastRefusal(answer, 3000, true)
      return
    }
    const step = channelStep(answer.data ?? undefined)
    if (step.next === 'alert') return void alertText(step.text)
    if (step.next === 'pay') return renewalpay(p)
    if (step.next === 'signQuery') return contractQuery(p, step.thirdType)
    if (step.next === 'agreement') return signAgreement(p)
  }

  async function contractQuery(p: RenewalPolicy, thirdType: '0' | '1') {
    const answer = await call('XQSIGNQRY', signQueryBody(p, p.prem, thirdType), { loading: true })
    const step = signQueryStep(answer.code)
    if (step === 'pay') return renewalpay(p)
    if (step === 'dialog') return openSigning(p, thirdType, signingOrderNo(answer))
    const outcome = signingOutcome(answer.code, answer.msg, true)
    if (outcome.kind === 'alert') void alertText(outcome.text)
  }

  function openSigning(p: RenewalPolicy, thirdtype: string, orderNo: string) {
    const named = hooks.bankList.value.find((b) => b.bankCode === str(p.bankInfo?.bankCode))
    bank.parameterData = signingParams(p, {
      bankName: str(named?.bankName),
      orderNo,
      policyPremium: str(p.prem),
      thirdtype,
    })
    bank.isShow = true
  }

  async function signAgreement(p: RenewalPolicy) {
    const answer = await call('XQSIGNAGREEMENT', agreementBody(p, agreementReturn()), { loading: true })
    if (!answer.ok) {
      toastRefusal(answer, 3000, true)
      return
    }
    if (str(answer.data?.state) === '0') return renewalpay(p)
    const url = str(answer.data?.url)
    // the bank's page, on an allowed host only
    if (!isAllowedAddress(url)) return void alertText('银行签约页面地址有误，请稍后再试')
    requireNativePlugin('OpenWebView').openNewPage({ url, type: '1' }, () => undefined)
  }

  /** The dialog signed the account: the record taken at "确定" is paid. */
  function nextStep() {
    if (chainItem) void renewalpay(chainItem)
  }

  function authorizeFun(shown: boolean) {
    bank.isShow = shown
  }

  function stopLoading() {
    release?.()
    release = null
  }

  async function renewalpay(p: RenewalPolicy) {
    // the whole record goes back, as the service expects it
    const answer = await call('RENEWALPAY', { ...p, isCheck: false }, { loading: true })
    if (answer.code === '2222') {
      hooks.pending(p)
      return toast(answer.msg, 2000, true)
    }
    if (!answer.ok) {
      toastRefusal(answer, 2000, true)
      return
    }
    stopLoading()
    release = holdLoading(RESULT_WAIT_MS)
    socket.listen(p.policyNo, {
      result: ({ code, msg }) => {
        stopLoading()
        if (code === '0000') {
          showNotice('实时扣款成功', '确定', true)
          return 'end'
        }
        if (code === '1111' || code === '2222') {
          toast(msg, 5000)
          return 'end'
        }
        return 'keep'
      },
      error: () => toast('连接失败，请稍后再试', 2000),
      closed: () => undefined,
    })
  }

  async function checkPayResult(p: RenewalPolicy) {
    const answer = await call(
      'XQQUERYPAYSTATUS',
      { noticeno: str(p.renewalNoticeno), orderno: p.policyNo },
      { loading: true },
    )
    if (answer.ok) toast(answer.msg, 5000)
    else toastRefusal(answer, 5000)
  }

  /** The notice closed: after a success the list from page 1. */
  function alterClick() {
    notice.shown = false
    if (notice.isNeedRefresh) hooks.reload()
  }

  return {
    selectItem,
    newTipsShow,
    notice,
    bank,
    listening: socket.listening,
    initiateCharge,
    closeBox,
    rightBox,
    nextStep,
    authorizeFun,
    checkPayResult,
    alterClick,
  }
}
