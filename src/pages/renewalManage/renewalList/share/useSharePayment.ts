// The customer's renewal payment through the agent's link: the policy and its renewal account, the
// card the customer pays from and the payment code's button, as the form first draws them. What the
// taps run (the code's sending, the signing check, the code check, the payment and its result) is a
// part of its own (`sharePayChain.ts`), fetched at the first tap or when the app is idle.
import { computed, getCurrentScope, onScopeDispose, reactive, shallowRef } from 'vue'
import type { BankOption } from '@/components/orvale/paymentMethod/ways'
import type { BankLimitEntry, RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import type { Dialog } from '@/common/orvale/pageKit'
import { useCountdown } from '@/common/orvale/timers/useCountdown'
import type { SigningCalls } from '@/components/orvale/authorizeBank'
import type { ManageSigningParams } from '@/components/renewal/authorizeBank'
import { lazy } from '@/platform/lazy'
import { onUnload } from '@/platform/shell'
import type { PayChain } from './sharePayChain'
import { bankNameOf, sheetBank, str, type Query } from './sharePayValues'

/** what the taps run; also the dialog's code */
export const payChainPart = lazy(() => import('./sharePayChain'))

export function useSharePayment(query: Query) {
  const policyDetail = shallowRef<RenewalPolicy | null>(null)
  const bankList = shallowRef<BankLimitEntry[]>([])
  const state = reactive({
    prem: '' as string,
    tbrCusNo: '',
    bankCardName: '',
    bankCode: '',
    bankCardNo: '',
    verificationCode: '',
    isFirstRequire: true,
    isShowList: false,
    isDesensitization: true,
  })
  // `asked` from the first signing sheet on: its code is fetched then
  const bank = reactive({ isShow: false, asked: false, parameterData: {} as Partial<ManageSigningParams> })
  const countdown = useCountdown()
  let chain: PayChain | undefined
  /** the chain's dialog: a dialog comes only from a tap */
  const dialog = shallowRef<Dialog | null>(null)
  /** the signing sheet's calls, with the chain's part */
  const signing = shallowRef<SigningCalls | null>(null)
  // the chain's result socket ends with the page
  onUnload(() => chain?.end())
  if (getCurrentScope()) onScopeDispose(() => chain?.end())

  const sheetBanks = computed(() => bankList.value.map(sheetBank))
  const shownBank = computed(() => bankNameOf(bankList.value, state.bankCode))
  const sendText = computed(() =>
    countdown.running.value ? `${countdown.remaining.value}s` : state.isFirstRequire ? '点击获取' : '重新获取',
  )

  /** `RENEWALLIST` answered: the policy and its account; the bank list follows with its premium. */
  function loaded(found: RenewalPolicy | undefined): boolean {
    if (!found) return false
    policyDetail.value = found
    Object.assign(state, {
      bankCardName: str(found.bankInfo?.accName),
      bankCode: str(found.bankInfo?.bankCode),
      bankCardNo: str(found.bankInfo?.accNo),
      tbrCusNo: str(found.tbrInfo?.tbrCusNo),
      prem: str(found.prem),
    })
    return true
  }

  function banksLoaded(list: BankLimitEntry[] | null | undefined) {
    bankList.value = list ?? []
  }

  function bankChosen(entry: Partial<BankOption>) {
    state.bankCode = str(entry.bankCode)
  }

  /** runs with the page's chain, made once its part has come */
  function withChain(fn: (chain: PayChain) => void) {
    payChainPart.use((part) => {
      signing.value = part.MANAGE_SIGNING
      chain ??= part.payChain({ query, policyDetail, bankList, state, bank, countdown })
      dialog.value = chain.dialog
      fn(chain)
    })
  }

  function authorizeFun(shown: boolean) {
    bank.isShow = shown
  }

  return {
    policyDetail,
    bankList,
    sheetBanks,
    state,
    bank,
    shownBank,
    sendText,
    loaded,
    banksLoaded,
    bankChosen,
    /** "点击获取" / "重新获取" */
    getVerfication: () => withChain((c) => c.getVerfication()),
    /** "确认支付" */
    confirmPay: () => withChain((c) => c.confirmPay()),
    /** the signing sheet signed the card */
    nextStep: () => withChain((c) => c.nextStep()),
    signing,
    dialog,
    authorizeFun,
  }
}
