// The native side's own key-value store (texts), apart from the app's storage: the app's clearing
// helpers never reach it. Pages in the native web window share it (same origin, same keys).

const PREFIX = 'orvale-native:'

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function readNative(key: string): string {
  return backend()?.getItem(PREFIX + key) ?? ''
}

export function writeNative(key: string, value: string): void {
  try {
    backend()?.setItem(PREFIX + key, value)
  } catch (err) {
    console.error('[native storage] write failed', key, err)
  }
}
