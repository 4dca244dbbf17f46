// Records one page hands to the page it opens (a customer list to its search, a customer record to
// its rights page): the record stays here, the address carries only its key, so no list travels in
// a query string. A key that is unknown (another run of the app, a hand-edited address) reads as none.

const KEPT = 20
const records = new Map<string, unknown>()
let sequence = 0

/** Keeps the record and answers the key to put in the address. */
export function handOver(record: unknown): string {
  sequence += 1
  const key = `h${sequence}-${Date.now().toString(36)}`
  records.set(key, record)
  // the oldest go once more than a few are kept
  for (const old of records.keys()) {
    if (records.size <= KEPT) break
    records.delete(old)
  }
  return key
}

/** The record handed over under the key; null for an unknown key. */
export function takeHandOver<T>(key: string | null | undefined): T | null {
  return key && records.has(key) ? (records.get(key) as T) : null
}
