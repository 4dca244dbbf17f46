// What a framed page may do. Pages of the app's own origin are the app's own (local pages) and keep
// their origin; an outside site runs scripts only without its origin, so it can never reach storage,
// cookies or the frames of the origin it was loaded from inside the app.
const COMMON = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads'

export const FOREIGN_SANDBOX = COMMON
export const OWN_SANDBOX = COMMON + ' allow-same-origin'

/** True when the address lies on the app's own origin (relative addresses against the page). */
export function isOwnOrigin(address: string, page: string = globalThis.location?.href ?? ''): boolean {
  try {
    return new URL(address, page).origin === new URL(page).origin
  } catch {
    return false
  }
}

/** The sandbox of a frame showing the address. */
export const sandboxFor = (address: string): string => (isOwnOrigin(address) ? OWN_SANDBOX : FOREIGN_SANDBOX)

/**
 * The origin a framed page's messages arrive from: its own for the app's origin; "null" for an outside
 * site, which the sandbox gives an opaque origin.
 */
export const messageOriginFor = (address: string, origin: string | null): string | null =>
  origin && !isOwnOrigin(address) ? 'null' : origin
