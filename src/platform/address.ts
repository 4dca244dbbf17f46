// The web edition's own address in the browser that hosts it, for the few pages that act on it
// (a download, a reload with more in its query). The phone shell has none: "" and nothing happens.

export const pageAddress = (): string => globalThis.location?.href ?? ''

/** Leads the window to an address (a download starts there, or the page loads again). */
export function openAddress(address: string): void {
  globalThis.location?.assign(address)
}

/** Loads the page again at an address; one that differs only after its "#" loads anew too. */
export function reloadAt(address: string): void {
  const here = pageAddress()
  const sameDocument = here.split('#')[0] === address.split('#')[0]
  if (!sameDocument) return void globalThis.location?.assign(address)
  // a hash change would open the new address in this document too, while the reload is still on its way
  globalThis.history?.replaceState(globalThis.history.state, '', address)
  globalThis.location?.reload()
}
