// Synchronous key-value storage of the app shell. Values are kept as JSON; a missing key reads as "".
// The session record and the quick-login credentials live in a namespace of their own, standing in
// for the phone's protected storage; callers use them by key like any other.

export const protectedKeys: ReadonlySet<string> = new Set(['accountSecret', 'passwordVal', 'fingerObj', 'weixinObj'])

const PLAIN = 'orvale:'
const PROTECTED = 'orvale-protected:'

let backend: Storage | null = null

function store(): Storage | null {
  if (backend) return backend
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** Swaps the backing store (tests use a fresh one). */
export function useStorageBackend(next: Storage | null): void {
  backend = next
}

function slot(key: string): string {
  return (protectedKeys.has(key) ? PROTECTED : PLAIN) + key
}

/** The value under the key as the caller expects it; "" when missing, and the text itself when
 * something other than this module wrote it (not JSON), so a typed caller narrows before use. */
export function getStorageSync<T = any>(key: string): T | string {
  const raw = store()?.getItem(slot(String(key)))
  if (raw === null || raw === undefined) return ''
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

export function setStorageSync(key: string, value: unknown): boolean {
  try {
    store()?.setItem(slot(String(key)), JSON.stringify(value === undefined ? '' : value))
    return true
  } catch (err) {
    console.error('[storage] write failed', key, err)
    return false
  }
}

export function removeStorageSync(key: string): void {
  store()?.removeItem(slot(String(key)))
}

function ownKeys(): string[] {
  const s = store()
  if (!s) return []
  const keys: string[] = []
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)
    if (k && (k.startsWith(PLAIN) || k.startsWith(PROTECTED))) keys.push(k)
  }
  return keys
}

/** Clears every key of the app's storage, protected ones included (not the native module's storage). */
export function clearStorageSync(): void {
  const s = store()
  for (const k of ownKeys()) s?.removeItem(k)
}

export function getStorageInfoSync(): { keys: string[] } {
  return { keys: ownKeys().map((k) => k.slice(k.startsWith(PROTECTED) ? PROTECTED.length : PLAIN.length)) }
}
