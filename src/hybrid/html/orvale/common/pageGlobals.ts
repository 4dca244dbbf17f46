// Names that the local web pages call by global name: put on `window`, a later script's name
// replacing an earlier one's, as page-wide names do.
export type PageGlobals = Record<string, unknown>

export function definePageGlobals(values: PageGlobals): void {
  Object.assign(window, values)
}

/** A page-wide value read at the moment of use (pages assign them as they go). */
export function pageGlobal<T = unknown>(name: string): T | undefined {
  return Reflect.get(window, name) as T | undefined
}
