import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'

/** What sign-out leaves behind: the remembered account, quick-login credentials, guide, pending face check, channel. */
export const SIGN_OUT_KEEP_KEYS = [
  'accountNumberVal',
  'fingerObj',
  'weixinObj',
  'isShowedswiper',
  'faceObj',
  'faceOrdernum',
  'channel',
] as const

/** What the full clearing leaves behind: only the first-run guide flag. */
export const CLEAR_ALL_KEEP_KEYS = ['isShowedswiper'] as const

export function setLocalstorage(key: string, value: unknown): void {
  setStorageSync(key, value)
}

/** The value under the key, or "" when it holds nothing (the text itself when it is not JSON). */
export function getLocalstorage<T = any>(key: string): T | string {
  return getStorageSync<T>(key)
}

function clearKeeping(keys: readonly string[]): void {
  const kept = keys.map((key) => [key, getStorageSync(key)] as const)
  clearStorageSync()
  for (const [key, value] of kept) setStorageSync(key, value)
}

/** Sign-out clearing: the session, the share token and every page's keys go; the keep-list stays. */
export function removeLocalstorage(): void {
  clearKeeping(SIGN_OUT_KEEP_KEYS)
}

/** Empties storage but for the first-run guide flag. */
export function clearAllLocalstorage(): void {
  clearKeeping(CLEAR_ALL_KEEP_KEYS)
}
