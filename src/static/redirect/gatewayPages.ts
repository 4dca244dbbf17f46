// The two redirect pages that ask the gateway first: the digital-currency payment form (szRMB) and the
// poster service's target (hbpage). Neither puts the gateway's markup or script into the page: the
// payment form is read inertly and rebuilt, and both lead only to allowed hosts.
import { appendQuery, isAllowedAddress, serverBase } from '@/common/orvale/links'
import { fCtimeStamp } from '@/common/orvale/request/stamp'
import { request, type TransportResponse } from '@/platform/http'

const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8'
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

export interface PaymentForm {
  action: string
  method: 'get' | 'post'
  fields: Array<[name: string, value: string]>
}

export interface GatewayPageDeps {
  send: typeof request
  showMessage: (text: string) => void
  /** leaves the page for the payment form */
  submit: (form: PaymentForm) => void
  replace: (address: string) => void
  pageUrl: string
  hosts?: readonly string[]
}

interface Envelope {
  code: string
  msg: string
  data: unknown
}

function envelopeOf(res: TransportResponse): Envelope | null {
  if (res.statusCode === undefined) return null
  const data = res.data
  if (typeof data !== 'object' || data === null || !('code' in data)) return null
  const record = data as Record<string, unknown>
  return { code: String(record.code), msg: String(record.msg ?? ''), data: record.data }
}

const SKIPPED_INPUTS = new Set(['submit', 'button', 'image', 'reset', 'file'])

/**
 * The form of a page fragment, read without running or showing any of it; null when it holds no form
 * or the form leads to a host that is not allowed.
 */
export function paymentFormOf(
  fragment: string,
  pageUrl: string,
  hosts?: readonly string[],
): PaymentForm | null {
  const doc = new DOMParser().parseFromString(fragment, 'text/html')
  const form = doc.querySelector('form')
  if (!form) return null
  const action = form.getAttribute('action') ?? ''
  let address: string
  try {
    address = new URL(action, pageUrl).href
  } catch {
    return null
  }
  if (!action || !isAllowedAddress(address, hosts, pageUrl)) return null
  const method = (form.getAttribute('method') ?? '').toLowerCase() === 'post' ? 'post' : 'get'
  const fields: PaymentForm['fields'] = []
  for (const el of form.querySelectorAll('input[name], textarea[name], select[name]')) {
    if (el.hasAttribute('disabled')) continue
    const name = el.getAttribute('name') ?? ''
    if (el.tagName === 'SELECT') {
      const option = el.querySelector('option[selected]') ?? el.querySelector('option')
      if (option) fields.push([name, option.getAttribute('value') ?? option.textContent ?? ''])
      continue
    }
    if (el.tagName === 'TEXTAREA') {
      fields.push([name, el.textContent ?? ''])
      continue
    }
    const type = (el.getAttribute('type') ?? 'text').toLowerCase()
    if (SKIPPED_INPUTS.has(type)) continue
    if ((type === 'checkbox' || type === 'radio') && !el.hasAttribute('checked')) continue
    fields.push([name, el.getAttribute('value') ?? (type === 'checkbox' || type === 'radio' ? 'on' : '')])
  }
  return { action: address, method, fields }
}

/** Builds the form in this page, with hidden fields only, and sends it. */
export function submitPaymentForm(payment: PaymentForm, doc: Document = document): void {
  const form = doc.createElement('form')
  form.method = payment.method
  form.action = payment.action
  form.style.display = 'none'
  for (const [name, value] of payment.fields) {
    const input = doc.createElement('input')
    input.type = 'hidden'
    input.name = name
    input.value = value
    form.appendChild(input)
  }
  doc.body.appendChild(form)
  form.submit()
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** szRMB: asks for the order's payment form and sends it, or shows the refusal. */
export async function openPaymentForm(orderNum: string, deps: GatewayPageDeps): Promise<void> {
  const res = await deps.send({
    url: appendQuery(serverBase() + '/payment/digitalmobilepay', { orderNo: orderNum }),
    method: 'POST',
    header: { fCtimeStamp: fCtimeStamp(), 'Content-Type': JSON_CONTENT_TYPE },
  })
  const answer = envelopeOf(res)
  if (!answer) return
  if (answer.code !== '0000') {
    deps.showMessage(answer.msg)
    return
  }
  if (!hasText(answer.data)) return
  const form = paymentFormOf(answer.data, deps.pageUrl, deps.hosts)
  if (form) deps.submit(form)
  else deps.showMessage('支付页面地址无效，请联系您的业务员')
}

/** hbpage: asks for the poster service's address and goes there when it is on an allowed host. */
export async function followPosterService(cscd: string, deps: GatewayPageDeps): Promise<void> {
  const res = await deps.send({
    url: serverBase() + '/posters/quryReacturl',
    method: 'POST',
    header: { fCtimeStamp: fCtimeStamp(), 'Content-Type': FORM_CONTENT_TYPE },
    data: { serviceId: cscd },
  })
  const answer = envelopeOf(res)
  if (!answer) return
  if (answer.code !== '0000') {
    deps.showMessage(answer.msg)
    return
  }
  if (!hasText(answer.data)) return
  if (isAllowedAddress(answer.data, deps.hosts, deps.pageUrl)) deps.replace(answer.data)
  else deps.showMessage('链接地址无效')
}
