// What the payment result page draws for a state and an order kind: the result block, the order card,
// the buttons and the invitation to the official account. The page only fills the texts in.

export type OrderKind = 'ordinary' | 'group' | 'rural'

export type ResultButton =
  | 'poster'
  | 'bind'
  | 'vip'
  | 'policy'
  | 'close'
  | 'survey'
  | 'payAgain'
  | 'repayments'
  | 'seePayResult'
  | 'closeShort'
  | 'seeOrder'

export interface ResultLayout {
  /** pay_success1, pay_fail or paybatch1; none outside the four states */
  picture?: 'success' | 'fail' | 'paying'
  headline: string
  card: boolean
  promotion: boolean
  buttons: ResultButton[]
}

export const BUTTON_LABELS: Record<ResultButton, string> = {
  poster: '出单海报',
  bind: '一键绑定公众号',
  vip: 'VIP权益',
  policy: '查看保单',
  close: '关闭此页面',
  survey: '提交并关闭此页面',
  payAgain: '再次支付',
  repayments: '重新选择支付方式',
  seePayResult: '查看支付结果',
  closeShort: '关闭',
  seeOrder: '查看订单',
}

export const orderKindOf = (policySource: unknown, groupProduct: boolean): OrderKind =>
  String(policySource ?? '') === '20' ? 'rural' : groupProduct ? 'group' : 'ordinary'

/** `digitalCurrency`: the order was paid in digital currency (no pay-again then). */
export function resultLayout(state: string, kind: OrderKind, digitalCurrency = false): ResultLayout {
  const rural = kind === 'rural'
  const promotion = !rural && state !== '2'
  switch (state) {
    case '1':
      return {
        picture: 'success',
        headline: rural ? '投保成功' : '承保成功',
        card: true,
        promotion,
        buttons: rural
          ? ['close']
          : ['poster', 'bind', 'vip', 'policy', kind === 'group' ? 'close' : 'survey'],
      }
    case '2':
      return {
        picture: 'fail',
        headline: '支付失败',
        card: true,
        promotion,
        buttons: [...(digitalCurrency ? [] : (['payAgain'] as const)), 'repayments', 'close'],
      }
    case '3':
      return {
        picture: 'paying',
        headline: '支付中…',
        card: true,
        promotion,
        buttons: ['seePayResult', 'close'],
      }
    case '4':
      return {
        picture: 'success',
        headline: '支付成功',
        card: false,
        promotion,
        buttons: rural ? ['close'] : ['closeShort', 'seeOrder'],
      }
    default:
      return { headline: '', card: true, promotion, buttons: [] }
  }
}

export interface IssuedTextValues {
  productname: string
  policyCode: string
  webSite: string
  servicePhone: string
}

/** The line under "承保成功": group-product orders and rural-line orders have one, others none. */
export function issuedText(kind: OrderKind, v: IssuedTextValues): string {
  if (kind === 'group')
    return `感谢您选择青岚人寿!您投保的“${v.productname}”已承保，保险合同号${v.policyCode}，电子保单会发送至您提供的邮箱，请留意查收。您可至${v.webSite}或“青岚人寿微服务”微信公众号查询承保信息及保险凭证，如有疑问请咨询客服热线${v.servicePhone}。`
  if (kind === 'rural')
    return `感谢您选择青岚人寿!您投保的“${v.productname}”已承保，保险合同号${v.policyCode}。您可至${v.webSite}查询承保信息及电子保单，如有疑问请咨询客服热线${v.servicePhone}。`
  return ''
}

/** The line under "支付中…", by `payonline`. */
export function payingText(kind: OrderKind, payonline: unknown): string {
  const online = String(payonline ?? '')
  if (online === '0')
    return kind === 'rural'
      ? '第三方支付正在处理中，您可点击下方【查看支付结果】按钮查询支付结果，也可在农建险专区页面的"订单"功能中查询本订单的支付结果。'
      : '第三方支付正在处理中，支付结果稍后会通过短信和APP站内消息发送给您，请您留意手机短信和站内消息。如有疑问，请联系机构运营。'
  if (online === '1')
    return '您的订单金额超过银行卡单日单次支付限额/您选择的银行不支持线上实时扣款，我司将为您转为线下批量扣款，请您耐心等待支付结果。'
  return ''
}

/** State 4's two paragraphs; the middle of the first is highlighted. */
export function notSignedText(kind: OrderKind, insuranceCode: string): [string, string, string] {
  const lead = `您的订单（${insuranceCode}）已支付成功，`
  return kind === 'rural'
    ? [
        lead,
        '因系统原因暂时还未完成签单，请联系我司业务员反馈处理。',
        '完成签单后，可在订单详情中查看承保情况。',
      ]
    : [
        lead,
        '因系统原因暂时还未完成签单，请到运维微信群中反馈；',
        '完成签单后，可在订单详情中查看承保情况并完成生成出单海报、一键绑定公众号等后续工作。',
      ]
}
