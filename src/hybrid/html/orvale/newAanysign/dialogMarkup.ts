// The markup of the kit's three dialogs, written into the page at load, all hidden: the comment
// dialog, the single-character dialog and the free signature pad (which the kit also needs for
// every signature box).
import penIcon from './image/bi.png'

/**
 * The handlers of the free signature pad's three buttons. The buttons of the comment and
 * single-character dialogs get no listener in this module, so these actions never reach them.
 */
export interface PadActions {
  confirm(): void
  clear(): void
  cancel(): void
}

/**
 * An empty id, class or text is skipped, so the element carries no empty attribute. Text goes in
 * as textContent and is therefore never parsed as markup.
 */
function node(tag: string, id: string, className = '', text = ''): HTMLElement {
  const el = document.createElement(tag)
  if (id) el.id = id
  if (className) el.className = className
  if (text) el.textContent = text
  return el
}

function button(id: string, className: string, text: string): HTMLButtonElement {
  // The explicit type matters if a dialog ever stands inside a form, where a button without one
  // would submit it.
  const el = node('button', id, className, text) as HTMLButtonElement
  el.type = 'button'
  return el
}

function commentDialog(): HTMLElement {
  const root = node('div', 'comment_dialog', 'anysign_dialog')
  const left = node('div', 'leftView')
  left.append(node('p', 'comment_title'), node('div', 'signImage', 'signImagecss'))
  const pad = node('div', 'tmpcanvascss', 'tmpcanvascss')
  pad.append(node('div', 'signTitle'), node('canvas', 'comment_canvas'))
  const buttons = node('div', 'comment_btnContainerInner', 'comment_btncontainer')
  buttons.append(
    button('comment_ok', 'button orange', '确 定'),
    button('comment_back', 'button orange', '后退'),
    button('comment_cancel', 'button orange', '取 消'),
  )
  root.append(left, pad, buttons)
  return root
}

/**
 * Several ids here return in the free pad (anysign_title, btnContainerInner, btnOK, btnCancel,
 * btnClear), and leftView is also in the comment dialog. A lookup by such an id alone yields the
 * first one in document order, so a caller that means a certain dialog has to select through its
 * root, as in "#single_dialog #anysign_title".
 */
function singleDialog(): HTMLElement {
  const root = node('div', 'single_dialog', 'anysign_dialog')
  const left = node('div', 'leftView')
  const pen = document.createElement('img')
  pen.src = penIcon
  pen.width = 15
  pen.height = 15
  pen.alt = ''
  const label = node('span', '', 'single_label')
  label.append(pen, document.createTextNode('手写签名'))
  left.append(node('p', 'anysign_title'), label, node('div', 'single_signImage', 'signImagecss'))
  const pad = node('div', 'single_tmpcanvascss', 'single_tmpcanvascss')
  pad.append(node('div', 'single_signTitle'), node('canvas', 'single_anysignCanvas'))
  const buttons = node('div', 'btnContainerInner', 'btncontainer')
  buttons.append(
    button('btnOK', 'button_new', '确 定'),
    button('btnCancel', 'button_new', '取 消'),
    button('btnClear', 'button_new', '清空'),
    button('btnBack', 'button_new', '后退'),
  )
  root.append(left, pad, buttons)
  return root
}

export function freePad(actions: PadActions): HTMLElement {
  const root = node('div', 'dialog', 'anysign_dialog')
  root.append(node('div', 'anysign_title', '', '请签名'))
  const container = node('div', 'container')
  // Cancels the browser's default for a mouse press, so that drawing a stroke does not start a
  // text selection or a drag.
  container.addEventListener('mousedown', (e) => e.preventDefault())
  container.append(node('canvas', 'anysignCanvas'))
  const scroll = node('div', 'single_scrollbar')
  scroll.append(
    node('span', 'single_scroll_text', '', ' *滑动操作：'),
    button('single_scrollbar_up', '', '左移'),
    button('single_scrollbar_down', '', '右移'),
  )
  const outer = node('div', 'btnContainerOuter')
  const inner = node('div', 'btnContainerInner')
  const ok = button('btnOK', 'button', '确 定')
  const clear = button('btnClear', 'button', '清 屏')
  const cancel = button('btnCancel', 'button', '取 消')
  // Each handler looks up its action at the click and calls it on the actions object, which keeps
  // `this` intact and drops the click event.
  ok.addEventListener('click', () => actions.confirm())
  clear.addEventListener('click', () => actions.clear())
  cancel.addEventListener('click', () => actions.cancel())
  inner.append(ok, clear, cancel)
  outer.append(inner)
  root.append(container, scroll, outer)
  return root
}

/** Writes the three dialogs at the end of the body, in their order. */
export function writeDialogs(actions: PadActions, parent: HTMLElement = document.body): void {
  // The order decides which element a repeated id resolves to. Nothing checks for dialogs already
  // present, so a second call would append another full set with the same ids.
  parent.append(commentDialog(), singleDialog(), freePad(actions))
}
