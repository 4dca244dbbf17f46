type Maybe<T> = T | null | undefined

/** Lists from the back end may hold null entries; every walk over a configuration skips them. */
export function present<T>(list: Maybe<ReadonlyArray<Maybe<T>>>): T[] {
  const out: T[] = []
  for (const item of list ?? []) if (item != null) out.push(item)
  return out
}
