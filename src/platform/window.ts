// The page's window, for the shared code that must reach it: its address, animation frames, size
// observers, binary objects and the DOM a library works on. Pages and shared services come here
// instead of touching the browser; a phone shell's web view offers the same.

/** The page's origin ("" where there is no page, as in Node). */
export const pageOrigin = (): string => globalThis.location?.origin ?? ''

/** The page's address, or undefined where there is no page. */
export const pageHref = (): string | undefined => globalThis.location?.href

/**
 * The widest phone screen the app is drawn for: a wider window shows the app as a column this wide
 * in its middle (the body's `max-width` in index.html).
 */
export const PHONE_COLUMN = 430

/**
 * The app's screen in CSS pixels: the window's inner size, as wide as `PHONE_COLUMN` at most (a
 * phone's 375 × 667 where there is no window). Everything the app places (`position: fixed` is
 * relative to it) and sizes by the screen's width goes by this.
 */
export function windowSize(): { width: number; height: number } {
  const win = globalThis.window
  return { width: Math.min(win?.innerWidth ?? 375, PHONE_COLUMN), height: win?.innerHeight ?? 667 }
}

/** A point of the window (a touch's or pointer's `clientX`, `clientY`) in the app's screen, whose left edge is 0. */
export function screenPoint(x: number, y: number): { x: number; y: number } {
  const win = globalThis.window
  const left = win ? Math.max(0, (win.innerWidth - PHONE_COLUMN) / 2) : 0
  return { x: x - left, y }
}

/** Runs the task before the next paint; the answer cancels it. */
export function nextFrame(task: () => void): () => void {
  const id = requestAnimationFrame(() => task())
  return () => cancelAnimationFrame(id)
}

/** Calls back whenever the element's size changes; the answer stops it. Nothing where sizes cannot be watched. */
export function observeSize(element: Element, onChange: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {}
  const observer = new ResizeObserver(() => onChange())
  observer.observe(element)
  return () => observer.disconnect()
}

/** A binary object of the bytes, typed. */
export function makeBlob(parts: BlobPart[], type: string): Blob {
  return new Blob(parts, { type })
}

/** The window a DOM library works on. */
export const domWindow = (): Window & typeof globalThis => window

/** The page's document, or undefined where there is none. */
export const domDocument = (): Document | undefined => globalThis.document

/** Leaves the app for an address (a customer's trip to an outside service); `replace` keeps no back step. */
export function leavePage(address: string, replace = false): void {
  if (replace) globalThis.location?.replace(address)
  else globalThis.location?.assign(address)
}

/** Opens an address outside the app (the phone's own browser), with no way back into the app's page. */
export function openOutside(address: string): void {
  globalThis.open?.(address, '_blank', 'noopener,noreferrer')
}
