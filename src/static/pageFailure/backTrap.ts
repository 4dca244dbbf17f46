// Keeps a customer on the page when WeChat's back is used: every back step meets a fresh entry.

const TRAP_STATE = { title: 'title', url: '#' }

export function isWeChatBrowser(userAgent: string): boolean {
  return userAgent.toLowerCase().includes('micromessenger')
}

/** Installs the trap in WeChat's browser; elsewhere history is left alone. Returns whether it did. */
export function installBackTrap(win: Window = window): boolean {
  if (!isWeChatBrowser(win.navigator.userAgent)) return false
  const push = () => win.history.pushState(TRAP_STATE, 'title', '#')
  const arm = () => {
    push()
    win.addEventListener('popstate', push)
  }
  if (win.document.readyState === 'complete') arm()
  else win.addEventListener('load', arm, { once: true })
  return true
}
