// The cashier's links for the policyholder: the payment link (wallet or digital currency, after the
// accounts are saved) and the fill-in link (WeChat, or SMS straight to this page in customer mode),
// each on a new share token; and the customer's phone check, remembered per order on the device.
import { ref } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { call, createInFlight, text } from '@/common/orvale/pageKit'
import { readSession } from '@/common/orvale/session'
import {
  appendQuery,
  beginShare,
  customerLink,
  endShare,
  exchangeShareToken,
  LINK_BUILDERS,
  orderLink,
  orderWeChatLink,
  shareBySms,
  shareByWeChat,
  type LinkBuilder,
  type RoutePath,
} from '@/common/orvale/links'
import type { Party } from './useCashierForm'

export const CASHIER_ROUTE = 'pages/orvale/productCenter/cashier/cashier'
export const SMS_SENT_TEXT = '短信已发送至客户预留手机号'
export const VERIFIED_KEY = 'isVerificationCashier'

const firstMainRisk = (risks: Party[]) => text(risks[0]?.riskName)

export function shareSummary(holder: string, riskName: string, fillIn: boolean): string {
  return `尊敬的${holder}先生/女士，请为您投保的${riskName}${fillIn ? '完成支付信息编写' : '支付首期保费'}`
}

/** `msgParams` of the fill-in SMS: `sexName` only for a known gender. */
export function fillInSmsParams(holder: Party, riskName: string): string {
  const sexName = holder.gender === '0' ? '先生' : holder.gender === '1' ? '女士' : undefined
  return JSON.stringify({
    familyName: text(holder.name),
    ...(sexName === undefined ? {} : { sexName }),
    productName: riskName,
    teleprocessing: '',
  })
}

export const phoneChecked = (orderNo: string): boolean => getStorageSync(VERIFIED_KEY) === 'cashier' + orderNo

export interface ShareOptions {
  orderNo: () => string
  agentCode: () => string
  productCode: () => string
  holder: () => Party
  mainRisks: () => Party[]
  alert: (span: string) => void
}

export function useCashierShare(options: ShareOptions) {
  const paymentpopupIsShow = ref(false)
  const phonePopupIsShow = ref(false)
  const personnelName = ref<Party>({})
  const isSharePage = ref(false)
  const guard = createInFlight()

  const target = (sharetoken: string) => ({
    agentcode: options.agentCode(),
    orderNum: options.orderNo(),
    sharetoken,
  })

  /** Stores the link of the row, binds the token and shares it to a chat. */
  function weChatShare(row: LinkBuilder, sharetoken: string, holder: string, sentType?: string) {
    const link = target(sharetoken)
    return shareByWeChat({
      orderNo: options.orderNo(),
      token: sharetoken,
      bssinussType: row.bssinussType,
      interlinkage: orderLink(row, link),
      interlinkCode: row.interlinkCodes.tbr,
      href: orderWeChatLink(row, link, sentType),
      title: row.title,
      summary: shareSummary(holder, firstMainRisk(options.mainRisks()), row.bssinussType === 'payinfo'),
    })
  }

  /** `sharepayFun`: the payment link of the way's kind, sent as "sharepay" either way. */
  function sharepayFun(kind: 'wx' | 'sz') {
    return guard.run(async () => {
      const row = kind === 'wx' ? LINK_BUILDERS.sharepay : LINK_BUILDERS.szsharepay
      const token = await call('SHARETOKENDATA', { token: readSession('token') })
      if (!token.ok) return
      beginShare()
      await weChatShare(row, text(token.data), text(options.holder().name), LINK_BUILDERS.sharepay.type)
    })
  }

  /**
   * The group cashier's `sharepayFun`: the payment link straight to the line's WeChat cashier; a
   * refused token stops it quietly.
   */
  function groupSharepayFun(route: RoutePath, thing: string) {
    return guard.run(async () => {
      const row = LINK_BUILDERS.sharepay
      const token = await call('SHARETOKENDATA', { token: readSession('token') })
      if (!token.ok) return
      beginShare()
      const sharetoken = text(token.data)
      const stored = orderLink(row, target(sharetoken), route)
      await shareByWeChat({
        orderNo: options.orderNo(),
        token: sharetoken,
        bssinussType: row.bssinussType,
        interlinkage: stored,
        interlinkCode: row.interlinkCodes.tbr,
        href: appendQuery(stored, { queryShareType: row.interlinkCodes.tbr }),
        title: row.title,
        summary: `尊敬的${text(options.holder().name)}先生/女士，请为您投保的${thing}支付保费。`,
      })
    })
  }

  /** `shareTypeFun` → `exchangeToken`: a fill-in link by WeChat (true) or SMS. */
  function shareTypeFun(weChat: boolean) {
    return guard.run(async () => {
      beginShare()
      const token = await exchangeShareToken()
      if (token === null) return
      const record = options.holder()
      record.token = token
      if (weChat) return weChatShare(LINK_BUILDERS.sharepayinfor, token, text(record.name))
      endShare()
      if (record.mobile) return dxshareFun(record)
      personnelName.value = record
      phonePopupIsShow.value = true
    })
  }

  /** The SMS fill-in link: this page in customer mode, no stored link. */
  function smsFillInLink(sharetoken: string): string {
    return customerLink(CASHIER_ROUTE, {
      orderNum: options.orderNo(),
      productCode: options.productCode(),
      sharetoken,
      btnstyle: 'savebtn',
    })
  }

  async function dxshareFun(record: Party) {
    beginShare()
    const sent = await shareBySms({
      orderNo: options.orderNo(),
      token: text(record.token),
      bssinussType: LINK_BUILDERS.sharepayinfor.bssinussType,
      sms: {
        idNo: text(record.certificateNum),
        name: text(record.name),
        phone: text(record.mobile),
        redirectUrl: smsFillInLink(text(record.token)),
        serialNo: options.orderNo(),
        msgParams: fillInSmsParams(record, firstMainRisk(options.mainRisks())),
      },
    })
    if (sent) options.alert(SMS_SENT_TEXT)
  }

  /** The customer's phone check, at each load in customer mode. */
  function decidePhoneCheck() {
    isSharePage.value = !phoneChecked(options.orderNo())
  }

  function authenticationFun(shown: boolean) {
    isSharePage.value = shown
    setStorageSync(VERIFIED_KEY, 'cashier' + options.orderNo())
  }

  return {
    paymentpopupIsShow,
    phonePopupIsShow,
    personnelName,
    isSharePage,
    sharepayFun,
    groupSharepayFun,
    sharePageFun: () => (paymentpopupIsShow.value = true),
    shareTypeFun,
    bringBackData: (record: Party) => guard.run(() => dxshareFun(record)),
    decidePhoneCheck,
    authenticationFun,
  }
}
