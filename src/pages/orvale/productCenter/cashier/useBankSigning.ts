// Withholding signing after the accounts are saved, for the five signing banks: the bank's channel
// (`SQSIGNCHANNEL`), then the signing state (`SIGNQRY`) with the authorisation sheet, or the bank's
// own no-card agreement page (`CDSIGNAGREEMENT`). The cashiers share it; each names its own next step.
import { ref } from 'vue'
import { requireNativePlugin } from '@/platform/native'
import { call, text, toastRefusal } from '@/common/orvale/pageKit'
import { shareFilesBase } from '@/common/orvale/links'
import { signingOutcome, UNSIGNED_TEXT } from '@/components/orvale/authorizeBank/signingCodes'
import type {
  AuthorizeResult,
  BankAuthorizeParams,
} from '@/components/orvale/authorizeBank/bankAuyhorize/types'
import type { StepKind } from '@/components/orvale/paymentMethod/cashierAccount'

export const NO_CARD_RETURN = 'static/redirect/ghnocardagreement'

/**
 * Getters rather than values: they are read at each step, so a change made in the form between two
 * steps is seen.
 */
export interface SigningOptions {
  /** the first-period account and the policyholder, as they stand */
  account: () => { bankCode: string; bankName: string; accno: string }
  holder: () => Record<string, any>
  orderNo: () => string
  amount: () => string
  /** the step the kind asked for, once signed */
  next: (kind: StepKind) => void
  alert: (text: string) => void
}

/**
 * `signChannelFun` is the entry. Each path ends in `next`, a message, the sheet or the bank's
 * page; after the sheet, `authorizeIsJump` takes the path up again.
 */
export function useBankSigning(options: SigningOptions) {
  const bankAuyhorizeisShow = ref(false)
  const parameterData = ref<BankAuthorizeParams>({} as BankAuthorizeParams)

  // With return code '0002', '0025' queries channel '0', '0027' queries channel '1', and '0028'
  // goes to the agreement page. An empty `thirdtype` needs no signing, so the step goes on at
  // once.
  async function signChannelFun(kind: StepKind) {
    const account = options.account()
    const answer = await call(
      'SQSIGNCHANNEL',
      { bankcode: account.bankCode, money: options.amount(), onlineflag: '1' },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    if (!answer.data) return
    const { returncode, returnmsg, thirdtype } = answer.data
    if (returncode !== '0002') return options.alert(text(returnmsg))
    if (thirdtype === '0025') return signqryallFun(kind, '0', false)
    if (thirdtype === '0027') return signqryallFun(kind, '1', false)
    if (thirdtype === '0028') return signAgreement(kind)
    if (!thirdtype) options.next(kind)
  }

  /** `signqryallFun` (first query) and `aginSignqryallFun` (after the sheet). */
  async function signqryallFun(kind: StepKind, channel: string, again: boolean) {
    const answer = await call('SIGNQRY', { orderNo: options.orderNo(), isFirstFlag: '0', thirdType: channel })
    const outcome = signingOutcome(answer.code, answer.msg, false)
    if (outcome.kind === 'alert') return options.alert(outcome.text)
    if (outcome.kind === 'signed') return options.next(kind)
    if (outcome.kind !== 'unsigned') return
    // Still unsigned after the sheet: a message ends it here, otherwise the sheet would open again
    // and again.
    if (again) return options.alert(UNSIGNED_TEXT)
    const account = options.account()
    const holder = options.holder()
    // Filled before the sheet is shown. `payTypeStyle` and `thirdtype` go along because the
    // sheet's result must bring them back for the second query.
    parameterData.value = {
      bankName: account.bankName,
      bankIdCardNum: account.accno,
      cardholder: text(holder.name),
      idType: text(holder.certificateType),
      idNum: text(holder.certificateNum),
      orderNo: options.orderNo(),
      payTypeStyle: kind,
      thirdtype: channel,
    }
    bankAuyhorizeisShow.value = true
  }

  // The return address is the share base with every '#' removed and `NO_CARD_RETURN` appended, so
  // it isn't read as a route fragment.
  async function signAgreement(kind: StepKind) {
    const account = options.account()
    const holder = options.holder()
    const answer = await call(
      'CDSIGNAGREEMENT',
      {
        accno: account.accno,
        bankCode: account.bankCode,
        accType: '',
        certificateNo: text(holder.certificateNum),
        certificateType: text(holder.certificateType),
        accName: text(holder.name),
        redircUrl: shareFilesBase().replace(/#/g, '') + NO_CARD_RETURN,
      },
      { loading: true },
    )
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    // State '0' goes straight on. Otherwise the bank's page is opened if there is an address, and
    // `next` isn't called from here.
    if (answer.data?.state === '0') return options.next(kind)
    const url = text(answer.data?.url)
    if (url) requireNativePlugin('OpenWebView').openNewPage({ url, type: '1' })
  }

  function authorizeIsJump(result: AuthorizeResult) {
    // Repeats the query with `again` set, so the signing state comes from the gateway and not from
    // the sheet's own word.
    if (result.isJump) void signqryallFun(result.payTypeStyle as StepKind, result.thirdtype, true)
  }

  return {
    bankAuyhorizeisShow,
    parameterData,
    signChannelFun,
    authorizeIsJump,
    authorizeFun: (shown: boolean) => (bankAuyhorizeisShow.value = shown),
  }
}
