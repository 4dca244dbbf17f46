/** A native module's callback: most answer with JSON text, some with a plain text or a record. */
export type NativeCallback<T = string> = (answer: T) => void

/** Calls back on a later turn, as the native side does. */
export function later<T>(callback: NativeCallback<T> | undefined, answer: T): void {
  if (!callback) return
  setTimeout(() => {
    try {
      callback(answer)
    } catch (err) {
      console.error('[native] callback failed', err)
    }
  }, 0)
}
