// `LocalStorageModule`: the native side's key-value store. Values are texts; a key that holds
// nothing reads as the empty text. Both operations apply at once and call back asynchronously, in
// the order they were issued.
import { readNative, writeNative } from './nativeStore'
import { later, type NativeCallback } from './types'

export const LocalStorageModule = {
  /** Callback: the stored text. */
  setLocalStorage(options: { key: string; value: unknown }, callback?: NativeCallback): void {
    const value = options.value === undefined || options.value === null ? '' : String(options.value)
    writeNative(String(options.key), value)
    later(callback, value)
  },
  /** Callback: the stored text, "" when none. */
  getLocalStorage(options: { key: string }, callback?: NativeCallback): void {
    later(callback, readNative(String(options.key)))
  },
}
