// What the redirect pages share: their bases, replacing themselves, the message overlay.
import { shareFilesBase, webBase } from '@/common/orvale/links'
import { replacePage as replaceOwnPage } from '@/platform/webview/localPage'
import type { Bases } from './targets'

export function pageBases(): Bases {
  return { shareFiles: shareFilesBase(), web: webBase() }
}

/** Replaces this page in the browser's history, so going back does not land on it again. */
export function replacePage(target: string | null): void {
  if (target) replaceOwnPage(target)
}

export const OVERLAY_FADE_MS = 300000

/** Shows a message in the page's overlay (#message), faded out again after five minutes. */
export function showMessage(text: string, doc: Document = document): void {
  let overlay = doc.getElementById('message')
  if (!overlay) {
    overlay = doc.createElement('div')
    overlay.id = 'message'
    overlay.className = 'message'
    doc.body.appendChild(overlay)
  }
  // the gateway's text, shown as text
  overlay.textContent = text
  overlay.classList.add('message--shown')
  const shown = overlay
  setTimeout(() => shown.classList.remove('message--shown'), OVERLAY_FADE_MS)
}
