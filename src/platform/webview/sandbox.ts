// What a framed page may do. An outside site runs scripts only without its origin, so it can never
// reach storage, cookies or the frames of the origin it was loaded from inside the app. The app's own
// pages (local pages) are framed without a sandbox: one that let them keep their origin and run
// scripts would hold nothing (the page could lift it), and Chromium says so on every view.
export const FOREIGN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads'

/** True when the address lies on the app's own origin (relative addresses against the page). */
export function isOwnOrigin(address: string, page: string = globalThis.location?.href ?? ''): boolean {
  try {
    return new URL(address, page).origin === new URL(page).origin
  } catch {
    return false
  }
}

/** The sandbox of a frame showing the address; none for the app's own pages. */
export const sandboxFor = (address: string): string | undefined =>
  isOwnOrigin(address) ? undefined : FOREIGN_SANDBOX

/**
 * The origin a framed page's messages arrive from: its own for the app's origin; "null" for an outside
 * site, which the sandbox gives an opaque origin.
 */
export const messageOriginFor = (address: string, origin: string | null): string | null =>
  origin && !isOwnOrigin(address) ? 'null' : origin
