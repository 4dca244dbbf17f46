// The app going to the background and coming back: the browser's own visibility, and the stand-ins
// that leave the app for a moment (the phone's dialer). The shell turns these into the top page's
// hide and show.
type Listener = (hidden: boolean) => void

const listeners = new Set<Listener>()
let hidden = false

export function onAppVisibility(fn: Listener): () => void {
  listeners.add(fn)
  return () => void listeners.delete(fn)
}

export function appHidden(): boolean {
  return hidden
}

export function setAppHidden(next: boolean): void {
  if (next === hidden) return
  hidden = next
  for (const fn of [...listeners]) fn(next)
}

/** Follows the document's visibility; returns what stops following it. */
export function followDocumentVisibility(doc: Document = document): () => void {
  const changed = () => setAppHidden(doc.visibilityState === 'hidden')
  doc.addEventListener('visibilitychange', changed)
  return () => doc.removeEventListener('visibilitychange', changed)
}
