// Pop-ups of the local web pages: toast, alert and confirm dialogs, the share chooser and the
// guardian's phone prompt. Markup appended to the body and removed before the callback runs.
// Messages are shown as text.
import './style/popUp.css'
import './style/hintHtml.css'
import closeIcon from './close_x.png'
// the app's one WeChat mark
import weixinIcon from '@/static/orvale/imges/share/chat_app.svg'
import emailIcon from './email.png'
import { phoneCheckFun } from '../../../../../shared/verification'
import { elementBuilder } from '../common/dom'

/**
 * The `never[]` parameters let a function of any signature be passed; such a type can't be called
 * with arguments directly, so callbacks go through `call`.
 */
type Callback = ((...args: never[]) => unknown) | undefined | null

/**
 * Anything that is not a function is skipped, so an omitted or null callback needs no check by the
 * caller. The return value is dropped.
 */
const call = (fn: unknown, ...args: unknown[]) => {
  if (typeof fn === 'function') (fn as (...a: unknown[]) => unknown)(...args)
}

const { el } = elementBuilder(() => document)

const TOAST_MS = 2000
const FADE_MS = 400

/**
 * The page's one toast, shared by all calls of `tishi`. Both variables are set together in
 * `toast()`.
 */
let toastSpan: HTMLSpanElement | null = null
let toastBox: HTMLDivElement | null = null

/**
 * Reuses the toast while it is still in the document and builds a new one after something has
 * removed it, for instance by replacing the body's content. The span is assigned in the same
 * branch as the box, which is why the `!` on it holds.
 */
function toast(): { box: HTMLDivElement; span: HTMLSpanElement } {
  if (!toastBox || !toastBox.isConnected) {
    toastSpan = el('span', { className: 'overlay_span', text: '错误信息提示' })
    toastBox = el('div', { id: 'overlay', className: 'overlay' }, [
      el('div', { id: 'overlay_content', className: 'overlay_content' }, [
        el('p', { className: 'overlay_P' }, [toastSpan]),
      ]),
    ])
    toastBox.hidden = true
    document.body.appendChild(toastBox)
  }
  return { box: toastBox, span: toastSpan! }
}

/** Writes the toast into the page, hidden. */
export function installToast(): void {
  toast()
}

/** The toast, shown for 2000 ms then faded; each call schedules its own fade. */
export function tishi(message: unknown): void {
  const { box, span } = toast()
  // Null and undefined become an empty text instead of the words "null" or "undefined".
  span.textContent = String(message ?? '')
  box.hidden = false
  // A message arriving while the previous one fades would otherwise start out with the fading
  // class.
  box.classList.remove('overlay--fading')
  // Counted from this call, the fading class comes at 2000 ms and the box is hidden at 2400 ms, so
  // the box stays displayed for the 400 ms of the fade.
  setTimeout(() => {
    box.classList.add('overlay--fading')
    setTimeout(() => {
      box.hidden = true
      box.classList.remove('overlay--fading')
    }, FADE_MS)
  }, TOAST_MS)
}

/**
 * Puts a mask and a box with the given buttons on the page and returns the function that takes
 * both away. The callers build the buttons first and attach the listeners afterwards, since these
 * need the returned closer. A tap on the mask does nothing here.
 */
function dialog(message: unknown, title: unknown, buttons: HTMLElement[]): () => void {
  const mask = el('div', { id: 'hintMaskLayer', className: 'hintMaskLayer' })
  const area = el('div', { id: 'msgContH', className: 'hintContBox' }, [
    el('p', { className: 'promptStatement' }, [
      el('span', { className: 'promptStatement_span', text: String(message ?? '') }),
    ]),
  ])
  // Measured once at opening: a window 800 px high gives the message area at most 620px, and the
  // remaining 180 px are left for the title, buttons and margins.
  area.style.maxHeight = `${window.innerHeight - 180}px`
  const box = el('div', { id: 'hintMaskContBox', className: 'hintMaskContBox' }, [
    el('p', { className: 'hintMaskTitle', text: String(title ?? '') }),
    area,
    el('div', { className: 'hintMaskBtnBox' }, buttons),
  ])
  document.body.append(mask, box)
  // Removes the elements by reference, not by id, so with two dialogs open at once each closer
  // takes away its own.
  return () => {
    mask.remove()
    box.remove()
  }
}

/**
 * Gives an empty text when `labels` is no array or has no entry at `i`: `['确定']` yields "确定" for 0
 * and "" for 1.
 */
const label = (labels: unknown, i: number) => (Array.isArray(labels) ? String(labels[i] ?? '') : '')

export function myAlert(message: unknown, title?: unknown, labels?: unknown, confirm?: Callback): void {
  const ok = el('button', { id: 'hintMaskConfirm', className: 'hintMaskConfirm_1', text: label(labels, 0) })
  ok.type = 'button'
  const close = dialog(message, title, [ok])
  // Closing comes before the callback, so a callback that opens another dialog does not find this
  // one still on the page.
  ok.addEventListener('click', () => {
    close()
    call(confirm)
  })
}

/**
 * The orders differ: `labels[0]` belongs to the left, cancelling button and `labels[1]` to the
 * right, confirming one, while the callbacks come as confirm first, then cancel.
 */
export function myConfirm(
  message: unknown,
  title?: unknown,
  labels?: unknown,
  confirm?: Callback,
  cancel?: Callback,
): void {
  const left = el('button', {
    id: 'hintMaskCancel',
    className: 'btnCont hintMaskCancel',
    text: label(labels, 0),
  })
  const right = el('button', {
    id: 'hintMaskConfirm',
    className: 'btnCont hintMaskConfirm_2',
    text: label(labels, 1),
  })
  left.type = right.type = 'button'
  const close = dialog(message, title, [left, right])
  left.addEventListener('click', () => {
    close()
    call(cancel)
  })
  right.addEventListener('click', () => {
    close()
    call(confirm)
  })
}

function icon(src: string): HTMLImageElement {
  const img = el('img', { className: 'img_style' })
  img.src = src
  // An empty `alt` marks the picture as decoration, so screen readers pass over it.
  img.alt = ''
  return img
}

function option(id: string, src: string, name: string): HTMLDivElement {
  return el('div', { id, className: 'inner_handle_case' }, [
    el('div', { className: 'handle_img_case' }, [icon(src)]),
    el('p', { className: 'handle_name', text: name }),
  ])
}

export function myShareHandle(wechat?: Callback, sms?: Callback, closed?: Callback): void {
  const mask = el('div', { id: 'shareLayer', className: 'hintMaskLayer' })
  const closeImg = icon(closeIcon)
  closeImg.id = 'closeShare'
  // Replaces the `img_style` class that `icon` has set.
  closeImg.className = 'close_share'
  const wx = option('wxhandle', weixinIcon, '分享微信')
  const dx = option('dxhandle', emailIcon, '发送短信')
  dx.hidden = true
  const sheet = el('div', { id: 'sharebullet', className: 'bullet_box' }, [
    el('div', { className: 'inner_box' }, [
      el('p', { className: 'inner_title', text: '分享' }),
      closeImg,
      el('div', { className: 'inner_cont_case' }, [wx, dx]),
    ]),
  ])
  document.body.append(mask, sheet)
  // Every way out of the sheet goes through here: mask and sheet are removed first, then the
  // callback for that choice runs.
  const on = (node: HTMLElement, fn: Callback) =>
    node.addEventListener('click', () => {
      mask.remove()
      sheet.remove()
      call(fn)
    })
  on(wx, wechat)
  on(dx, sms)
  on(closeImg, closed)
}

/**
 * A tap on the mask ends the prompt with `closed`; the button ends it with `entered` and the
 * number. A rejected number leaves the prompt open with the input as typed, and the reason appears
 * as a toast.
 */
export function smsPhone(personName: unknown, entered?: Callback, closed?: Callback): void {
  const mask = el('div', { id: 'smsLayer', className: 'hintMaskLayer' })
  const input = el('input', { id: 'phoneSMS', className: 'phone_input' })
  input.type = 'text'
  input.placeholder = '请输入'
  const ok = el('div', { id: 'determine', className: 'message_btn', text: '确定' })
  const box = el('div', { id: 'smsCont', className: 'short_message_case' }, [
    el('div', { className: 'message_case' }, [
      el('p', { className: 'case_p', text: '为保证客户隐私和客户真实性' }),
      el('p', { className: 'case_p' }, [
        document.createTextNode('分享前请输入监护人'),
        el('span', { className: 'text_color', text: String(personName ?? '') }),
        document.createTextNode('的手机号：'),
      ]),
      el('div', { className: 'case_phone_case' }, [input]),
      ok,
    ]),
  ])
  document.body.append(mask, box)
  const close = () => {
    mask.remove()
    box.remove()
  }
  mask.addEventListener('click', () => {
    close()
    call(closed)
  })
  ok.addEventListener('click', () => {
    const value = input.value
    if (value === '') return tishi('手机号不能为空')
    // The empty case is handled above to get its own message. Anything shorter than 11 characters
    // is refused before `phoneCheckFun` is asked; the value is not trimmed, so blanks count as
    // characters.
    if (value.length < 11 || !phoneCheckFun(value)) return tishi('手机号格式错误')
    close()
    call(entered, value)
  })
}

/**
 * Published page-wide by index.ts; auto.ts looks up `Hint.Alert` by name and falls back to
 * `window.alert` without it, so the member names must stay.
 */
export const Hint = { Alert: myAlert, Confirm: myConfirm }
