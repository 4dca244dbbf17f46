// The legacy pages' five dialogs: a title bar with a close icon, a body and a row of buttons,
// appended to the page body. Titles, bodies and labels are markup by contract: sanitised first.
import { sanitizeHtml } from '@/common/orvale/richText/sanitize'

/**
 * Flags travel as strings: `checked` and `diasble` count when they equal 'true', so the boolean
 * true or '1' leaves them off. A `type` other than 'radio' becomes a checkbox.
 */
export interface ChoiceItem {
  type: string
  text: string
  id: string
  name: string
  goup?: string
  checked?: string
  diasble?: string
}

type Callback = (...args: never[]) => void

function el(tag: string, className: string, markup?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  if (markup !== undefined) node.innerHTML = sanitizeHtml(markup)
  return node
}

/**
 * A string body is wrapped and sanitised here, while a Node is inserted as it stands, so its
 * builder must set the body class and sanitise its parts. The dialog is on the page when this
 * returns, and the returned root lets the caller remove it.
 */
function dialog(title: unknown, body: Node | string, buttons: Array<[string, () => void]>, className = '') {
  const root = el('div', ('legacy_dialog ' + className).trim())
  const bar = el('div', 'legacy_dialog__title')
  bar.append(el('span', 'legacy_dialog__text', String(title ?? '')))
  const close = el('button', 'legacy_dialog__close')
  close.setAttribute('aria-label', '关闭')
  // The icon removes the dialog without running a callback.
  close.addEventListener('click', () => root.remove())
  bar.append(close)
  const content = typeof body === 'string' ? el('div', 'legacy_dialog__body', body) : body
  const row = el('div', 'legacy_dialog__buttons')
  for (const [label, run] of buttons) {
    const button = el('button', 'legacy_dialog__button', label) as HTMLButtonElement
    button.type = 'button'
    button.addEventListener('click', () => {
      // The callback runs while the dialog is still in the document, and `finally` removes it even
      // when the callback throws; the error still travels on.
      try {
        run()
      } finally {
        root.remove()
      }
    })
    row.append(button)
  }
  root.append(bar, content, row)
  document.body.append(root)
  return root
}

const call = (callback: unknown, ...args: unknown[]) => {
  if (typeof callback === 'function') (callback as (...a: unknown[]) => void)(...args)
}

export function legacyAlert(title: unknown, body: unknown, callback?: Callback) {
  return dialog(title, String(body ?? ''), [['确定', () => call(callback)]])
}

export function legacyConfirm(title: unknown, body: unknown, labels?: unknown, callback?: Callback) {
  // The callback may take the place of the labels: with (title, body, fn), fn gets 0 for '是' and 1
  // for '否'. An array of labels needs the callback in fourth place.
  const done = typeof labels === 'function' ? labels : callback
  const names = Array.isArray(labels) ? labels.slice(0, 2).map(String) : ['是', '否']
  return dialog(title, String(body ?? ''), names.map((label, i) => [label, () => call(done, i)]))
}

function choiceList(items: readonly ChoiceItem[], risk: boolean): { body: HTMLElement; inputs: HTMLInputElement[] } {
  const body = el('div', 'legacy_dialog__body legacy_dialog__choices' + (risk ? ' legacy_dialog__choices--wide' : ''))
  const inputs = items.map((item) => {
    const line = el('label', 'legacy_dialog__choice')
    const input = document.createElement('input')
    input.type = item.type === 'radio' ? 'radio' : 'checkbox'
    input.id = String(item.id ?? '')
    // Radios that share a name exclude one another, so at most one of them stays ticked.
    input.name = String(item.name ?? '')
    input.dataset.goup = String(item.goup ?? '')
    input.checked = item.checked === 'true'
    // Disabling leaves `checked` untouched, which is why a ticked item that the user cannot change
    // still reaches the callback.
    if (risk && item.diasble === 'true') input.disabled = true
    line.append(input, el('span', '', String(item.text ?? '')))
    body.append(line)
    return input
  })
  return { body, inputs }
}

/** "确定" hands back the ticked ids each followed by its group tag, in list order. */
export function alertRadioOrCheckbox(title: unknown, items: readonly ChoiceItem[], callback?: Callback) {
  const { body, inputs } = choiceList(items ?? [], false)
  // Ticks are read at the click, not when the list is built. With 'a' of group 'g1' and 'b'
  // without a group both ticked, the callback gets ['a', 'g1', 'b', ''].
  return dialog(title, body, [
    ['确定', () => call(callback, inputs.filter((i) => i.checked).flatMap((i) => [i.id, i.dataset.goup ?? '']))],
  ])
}

/** "确定" hands back the ticked ids in list order, switched-off ones included. */
export function alertRiskRadioOrCheckbox(title: unknown, items: readonly ChoiceItem[], callback?: Callback) {
  const { body, inputs } = choiceList(items ?? [], true)
  return dialog(title, body, [['确定', () => call(callback, inputs.filter((i) => i.checked).map((i) => i.id))]])
}

export function alertimg(title: unknown, body: unknown, label: unknown, image: unknown, callback?: Callback) {
  const content = el('div', 'legacy_dialog__body legacy_dialog__image')
  const img = document.createElement('img')
  // Encoding keeps the name within one path segment: 'a/b.png' becomes 'a%2Fb.png'.
  img.src = '../images/' + encodeURIComponent(String(image ?? ''))
  img.alt = ''
  content.append(img, el('div', '', String(body ?? '')))
  return dialog(title, content, [[String(label ?? '确定'), () => call(callback)]])
}
