// The app object's launch steps, in order. Returns what undoes the subscriptions (tests only). The
// steps no first page needs (the screen lock, the push path) run once it is drawn (`launchLate.ts`).
import { onKeyboardHeightChange, type Shell } from '@/platform/shell'
import { isCustomerPage, pageOpened } from '../links/customerPages'
import { customerOpening, customerSide, linkTokenOf } from '../links/customerRoutes'
import { readSession, shareToken } from '../session/current'
import { appGlobals, WEBVIEW_PROGRESS_COLOR } from './appGlobals'
import { listenTitleButton } from './listenTitleButton'
import { isCustomerMode } from '../session/current'

export const TAB_PAGES = [
  'pages/orvale/homePage/index',
  'pages/orvale/productCenter/index',
  'pages/orvale/customerResearch/customerCenterEntry',
  'pages/orvale/personalCenter/index',
] as const

/**
 * Where the back key leads from a sub-page opened alone (a reload, a link): a signed-in agent's home
 * tab; a customer's page (a share token is stored, or a page of a customer's link, whoever else is
 * signed in on the device) keeps its own rules, and without a session it stays.
 */
export function aloneBackTarget(page?: {
  path: string
  query: Readonly<Record<string, string>>
  ctx?: object
}): (typeof TAB_PAGES)[0] | null {
  // a page of a customer's link never leads to the agent's tabs
  if (page && (customerSide(page.path, page.query) || isCustomerPage({ route: page.path, query: page.query, ctx: page.ctx })))
    return null
  return agentSignedIn() ? TAB_PAGES[0] : null
}

function agentSignedIn(): boolean {
  return readSession('token') !== '' && !isCustomerMode()
}

/**
 * A customer's page opened without its link's token (neither in its query nor kept on the device)
 * goes to the link-expired page at once, whatever it would ask the gateway: the page the app started
 * on, and every page opened after. Returns what stops it.
 */
// fetched when a page needs it, so the start carries neither it nor the session dialogs beside it
function showLinkExpired(): void {
  void import('../request/sessionExpiry').then(
    (expiry) => expiry.showLinkExpired(),
    (err: unknown) => console.error('[app] the link-expired page could not be fetched', err),
  )
}

export function guardCustomerPages(shell: Shell): () => void {
  const check = () => {
    const top = shell.top
    const row = top && customerOpening(top.path, top.query)
    if (row && !row.tokenFromCheck && !linkTokenOf(row, top.query) && !shareToken()) showLinkExpired()
  }
  check()
  return shell.on('change', check)
}

/**
 * Notes whose every page is as it opens (`customerPages.ts`); the page the app started on opened
 * before these steps, from no other. Returns what stops it.
 */
export function notePageOwners(shell: Shell): () => void {
  if (shell.top) {
    pageOpened(shell.top)
    // the first page opened before the browser's address was followed: it may have hidden a token
    if (shell.top.address !== shell.top.fullPath) shell.addressChanged()
  }
  shell.onOpen = pageOpened
  return () => (shell.onOpen = null)
}

export function launch(shell: Shell): () => void {
  appGlobals.phoneServiceAddress = ''
  shell.aloneBackTarget = aloneBackTarget
  // a customer's link never shows the agent's tabs; the session is read once the first page is drawn
  // (the start's first storage read, about 1 ms, stays out of the first page's mount)
  shell.whenIdle(() => {
    if (agentSignedIn()) for (const route of TAB_PAGES) void shell.loadComponent(route)
  })
  const offKeyboard = onKeyboardHeightChange(({ height }) =>
    height > 0 ? shell.hideTabBar() : shell.showTabBar(),
  )
  appGlobals.webviewStyles = { progress: { color: WEBVIEW_PROGRESS_COLOR } }
  appGlobals.listenTitleButton = listenTitleButton
  const offOwners = notePageOwners(shell)
  const offLinks = guardCustomerPages(shell)
  return () => {
    offKeyboard()
    offOwners()
    offLinks()
  }
}
