// The record of an acknowledged receipt, read-only: the statement, the return-visit time, the delay
// reason, the mobile number and the policyholder's signature with its date.
import type { WebAnswer } from '../common/webPost'
import { desensitization } from '../common/helpers'
import { SLOT, statement, VISIT_CHOICES } from './receiptPage'
import { text } from '@/common/orvale/text'

/**
 * The first entry is also the text rendered before any record is read.
 */
export const DELAY_REASONS = [
  { value: '1', text: '客户不在本地' },
  { value: '2', text: '未联系到客户' },
  { value: '3', text: '其他' },
] as const

export interface RecordEnv {
  doc: Document
  query(key: string): string | null
  post(path: string, body: Record<string, string>): Promise<WebAnswer>
  /**
   * `then` is required here: the page uses this alert only for a refused record and leaves through
   * that callback.
   */
  alert(message: string, then: () => void): void
  back(): void
  servicePhone: string
}

type Row = Record<string, unknown>

/** The local date of a signature's time ("2027-01-01 09:30:00", or epoch milliseconds). */
export function signDay(createTime: unknown): string {
  const value = text(createTime)
  // Date text is cut, not parsed, so no time zone can move the day: `2027-01-01 00:10:00` gives
  // `2027-01-01`.
  if (/^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10)
  const at = Number(value)
  // The empty check is needed because `Number('')` is 0, which would come out as a day around the
  // start of 1970. Text that is not a number also gives an empty string.
  if (!value || !Number.isFinite(at)) return ''
  const d = new Date(at)
  const pad = (n: number) => String(n).padStart(2, '0')
  // `getMonth` counts from 0, hence the + 1; padding turns January into 01.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export function startRecordPage(env: RecordEnv) {
  const { doc } = env
  // The address parameter is called `orderNo`, but its value is sent as the policy's `contNo` in
  // both requests.
  const contNo = env.query('orderNo') ?? ''
  doc.title = '回执回销详情'
  const $ = (id: string) => doc.getElementById(id) as HTMLElement
  // The id goes on the value's span, not on the paragraph, so filling in a value leaves the label
  // alone.
  const line = (label: string, id: string, value = '') => {
    const p = doc.createElement('p')
    p.className = 'rc-line'
    const span = doc.createElement('span')
    span.id = id
    span.className = 'rc-line__value'
    span.textContent = value
    p.append(doc.createTextNode(label), span)
    return p
  }

  function render(root: HTMLElement) {
    const header = doc.createElement('header')
    header.className = 'rc-header'
    const back = doc.createElement('button')
    back.type = 'button'
    back.className = 'rc-header__back'
    back.setAttribute('aria-label', '返回')
    back.addEventListener('click', () => env.back())
    const title = doc.createElement('h1')
    title.className = 'rc-header__title'
    title.textContent = '回执回销详情'
    header.append(back, title)
    const main = doc.createElement('main')
    main.className = 'rc-content'
    main.style.paddingTop = '1.12rem'
    const box = doc.createElement('section')
    box.className = 'rc-section'
    const heading = doc.createElement('h2')
    heading.className = 'rc-section__title'
    heading.textContent = '保险合同送达回执'
    const words = doc.createElement('p')
    words.id = 'statement'
    words.className = 'rc-statement'
    box.append(heading, words)
    const delay = line('延迟送达原因：', 'delayField', DELAY_REASONS[0].text)
    // The row needs an id of its own besides `delayField`, so that `record` can reveal the label
    // and the value together.
    delay.id = 'delayRow'
    delay.hidden = true
    const image = doc.createElement('img')
    // `signatures` finds this image by joining a signature's page and type, so the id has to stay
    // SLOT.id.
    image.id = SLOT.id
    image.className = 'rc-sign__image'
    image.alt = '投保人签名'
    const imageBox = doc.createElement('div')
    imageBox.id = 'signImageBox'
    imageBox.hidden = true
    imageBox.append(image)
    const tip = doc.createElement('p')
    tip.className = 'rc-tip'
    tip.textContent = `如有任何疑问，请致电我司客服热线：${env.servicePhone}`
    const details = doc.createElement('section')
    details.className = 'rc-section'
    details.append(
      line('请选择回访时间段：', 'visitField', VISIT_CHOICES[0].text),
      delay,
      line('手机号：', 'mobileShown'),
      line('投保人签名：', 'signLabel'),
      imageBox,
      line('签名日期', 'signDate'),
      tip,
    )
    main.append(box, details)
    const bar = doc.createElement('div')
    bar.className = 'rc-bar'
    const done = doc.createElement('button')
    done.type = 'button'
    done.id = 'returnBtn'
    done.className = 'rc-bar__button'
    done.textContent = '返回'
    done.addEventListener('click', () => env.back())
    bar.append(done)
    root.replaceChildren(header, main, bar)
  }

  // Needs `render` to have run. A lost answer or code 1111 leaves the signature area hidden and
  // the date empty, with no message.
  async function signatures() {
    const answer = await env.post('/ordSign/getSignDataByContNo', { contNo })
    if (!answer.ok || answer.result.code === '1111') return
    const list = Array.isArray(answer.result.data) ? (answer.result.data as Row[]) : []
    // Signatures without a matching image on the page are skipped. Each match overwrites the
    // picture and the date together, so with several the last one is shown with its own date.
    for (const s of list) {
      const image = doc.getElementById(`${text(s.signPage)}_${text(s.signType)}`) as HTMLImageElement | null
      if (!image) continue
      image.src = `data:image/png;base64,${text(s.imageData)}`
      $('signImageBox').hidden = false
      $('signDate').textContent = signDay(s.createTime)
    }
  }

  async function record() {
    const answer = await env.post('/receipt/getReceiptHistoryByContNo', { contNo })
    if (!answer.ok) return
    // A refusal is told and then ends the visit, while a lost answer above leaves the rendered
    // defaults standing.
    if (answer.result.code !== '0000') return env.alert(text(answer.result.msg), () => env.back())
    const r = (answer.result.data ?? {}) as Row
    $('statement').textContent = statement(
      text(r.policyNo),
      desensitization(text(r.tbrname), 'name') ?? '',
      desensitization(text(r.bbrname), 'name') ?? '',
    )
    $('mobileShown').textContent = desensitization(text(r.tbrmobile), 'mobile') ?? ''
    // A value outside the list keeps the text that was rendered first.
    const visit = VISIT_CHOICES.find((c) => c.value === text(r.visitDateFlag))
    if (visit) $('visitField').textContent = visit.text
    const delay = text(r.delayDesc)
    // Any delay value reveals the row, even one not in `DELAY_REASONS`; the row then keeps its
    // default reason. An empty value leaves it hidden.
    if (delay) {
      $('delayRow').hidden = false
      const reason = DELAY_REASONS.find((d) => d.value === delay)
      if (reason) $('delayField').textContent = reason.text
    }
  }

  return { render, signatures, record }
}
