// On an iPhone the page stays scrolled up after the on-screen keyboard closes: put it back at the
// offset last sampled while a field had the focus.
const FIELDS =
  'input[type="text"], input:not([type]), input[type="tel"], input[type="number"], input[type="password"], textarea, select'
const SAMPLE_MS = 100

export function installSpringback(doc: Document, userAgent: string): boolean {
  if (/Android|Linux/.test(userAgent) || !userAgent.includes('iPhone')) return false
  const body = doc.body
  let saved = body.scrollTop
  let focused = false
  let sampler: ReturnType<typeof setInterval> | undefined
  for (const field of Array.from(doc.querySelectorAll<HTMLElement>(FIELDS))) {
    field.addEventListener('focus', () => {
      clearInterval(sampler)
      sampler = setInterval(() => (saved = body.scrollTop), SAMPLE_MS)
      focused = true
    })
    field.addEventListener('blur', () => {
      clearInterval(sampler)
      focused = false
      setTimeout(() => {
        if (!focused) body.scrollTop = saved
      }, SAMPLE_MS)
    })
  }
  return true
}

export function installSpringbackWhenReady(win: Window): void {
  const run = () => installSpringback(win.document, win.navigator.userAgent)
  if (win.document.readyState === 'loading') win.document.addEventListener('DOMContentLoaded', run)
  else run()
}
