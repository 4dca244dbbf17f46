// The size adapter: the root font size from the layout width, one root unit being 100 px of a
// 750 px design; wider screens are sized as 750 px.
const DESIGN_WIDTH = 750
const DEBOUNCE_MS = 300

export function rootSize(width: number): number {
  return (Math.min(width, DESIGN_WIDTH) * 100) / DESIGN_WIDTH
}

export function applyRootSize(doc: Document): number {
  const root = doc.documentElement
  const size = rootSize(root.getBoundingClientRect().width)
  let style = doc.getElementById('rootsize') as HTMLStyleElement | null
  if (!style) {
    style = doc.createElement('style')
    style.id = 'rootsize'
    doc.head.appendChild(style)
  }
  style.textContent = `html{font-size:${size}px!important;}`
  root.style.fontSize = `${size}px`
  return size
}

/** Sizes the page now, 300 ms after the last resize, and when it returns from the page cache. */
export function installRem(win: Window): void {
  const doc = win.document
  applyRootSize(doc)
  let pending: ReturnType<typeof setTimeout> | undefined
  const later = () => {
    clearTimeout(pending)
    pending = setTimeout(() => applyRootSize(doc), DEBOUNCE_MS)
  }
  win.addEventListener('resize', later)
  win.addEventListener('pageshow', (e) => {
    if ((e as PageTransitionEvent).persisted) later()
  })
  const bodyFont = () => {
    if (doc.body) doc.body.style.fontSize = '16px'
  }
  if (doc.readyState === 'complete') bodyFont()
  else doc.addEventListener('DOMContentLoaded', bodyFont)
}
