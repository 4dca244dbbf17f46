// The older adapters' one layout, written where the script stands: the free signature pad with
// "请  签名", the drawing surface and the buttons 取 消, 清 屏, 确 定.
export interface OlderPadActions {
  cancel(): void
  clear(): void
  confirm(): void
}

/**
 * An empty id or text is skipped, so the spacer span carries no id attribute.
 */
function el(tag: string, id: string, text = ''): HTMLElement {
  const node = document.createElement(tag)
  if (id) node.id = id
  if (text) node.textContent = text
  return node
}

/**
 * The ids are a contract: `cancelSign` hides the element called 'dialog'. It starts hidden, and
 * the default parent is read at call time, so the body must already exist.
 */
export function writeOlderDialog(zIndex: number, actions: OlderPadActions, parent: HTMLElement = document.body) {
  const dialog = el('div', 'dialog')
  dialog.style.cssText = `display:none;position:fixed;inset:0;background:#fff;font-size:20px;z-index:${zIndex}`
  const title = el('div', 'anysign_title')
  // Non-breaking spaces keep their width where ordinary ones would collapse.
  const blank = el('span', '', '\u00a0\u00a0')
  blank.style.fontSize = '30px'
  title.append('请', blank, '签名')
  const container = el('div', 'container')
  // Stops the browser's default mouse-down action, such as starting a text selection, while
  // someone draws.
  container.addEventListener('mousedown', (e) => e.preventDefault())
  const canvas = el('canvas', 'anysignCanvas')
  canvas.setAttribute('width', '100%')
  canvas.setAttribute('height', '70%')
  canvas.style.cssText = 'width:100%;height:70vh'
  container.append(canvas)
  const outer = el('div', 'btnContainerOuter')
  const inner = el('div', 'btnContainerInner')
  const buttons: Array<[string, string, () => void]> = [
    ['btnCancel', '取 消', actions.cancel],
    ['btnClear', '清 屏', actions.clear],
    ['btnOK', '确 定', actions.confirm],
  ]
  for (const [id, text, action] of buttons) {
    const b = el('button', id, text) as HTMLButtonElement
    // Without this type a button inside a form would submit it.
    b.type = 'button'
    // The wrapper keeps the click event from reaching the action as an argument.
    b.addEventListener('click', () => action())
    inner.append(b)
  }
  outer.append(inner)
  dialog.append(title, container, outer)
  parent.append(dialog)
  return dialog
}
