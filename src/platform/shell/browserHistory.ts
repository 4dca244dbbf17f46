import type { Shell } from './shell'

const GUARD = 'orvale-guard'

function sameAddress(a: string, b: string): boolean {
  if (a === b) return true
  try {
    return decodeURI(a) === decodeURI(b)
  } catch {
    return false
  }
}
const TOP = 'orvale-top'

/** The hash route of the page to open first: a customer's link, a reload, or the entry route. */
export function initialUrl(shell: Shell, hash: string): string {
  const wanted = hash.startsWith('#') ? hash.slice(1) : hash
  if (wanted.startsWith('/')) {
    const path = wanted.split('?')[0].slice(1)
    if (shell.config.routes.some((r) => r.path === path)) return wanted
  }
  return '/' + shell.config.entryRoute
}

/**
 * Keeps the browser's address on the top page and makes the browser's back button the back key.
 * The browser history holds two entries: a guard below the current page; going back to the guard
 * presses the back key and puts the current page entry back.
 */
export function attachBrowserHistory(shell: Shell, win: Window = window): () => void {
  const hashOfTop = () => (shell.top ? '#' + shell.top.fullPath : '')
  const current = hashOfTop()
  // the guard holds the route alone: what the opening address carried (a link's token, a sign-on
  // ticket) stays only in the page's own entry, which the page may rewrite
  const guard = shell.top ? '#/' + shell.top.path : ''
  win.history.replaceState({ [GUARD]: true }, '', guard || undefined)
  win.history.pushState({ [TOP]: true }, '', current || undefined)

  const offChange = shell.on('change', () => {
    const hash = hashOfTop()
    if (hash && !sameAddress(win.location.hash, hash)) win.history.replaceState({ [TOP]: true }, '', hash)
  })

  const onPopState = (e: PopStateEvent) => {
    if (!e.state || !(GUARD in e.state)) return
    win.history.pushState({ [TOP]: true }, '', hashOfTop() || undefined)
    shell.pressBack()
  }

  // an address typed or opened in this tab opens that page as the only one
  const onHashChange = () => {
    const hash = win.location.hash
    if (!hash || sameAddress(hash, hashOfTop())) return
    shell.reLaunch({ url: initialUrl(shell, hash) })
  }

  win.addEventListener('popstate', onPopState)
  win.addEventListener('hashchange', onHashChange)
  return () => {
    offChange()
    win.removeEventListener('popstate', onPopState)
    win.removeEventListener('hashchange', onHashChange)
  }
}
