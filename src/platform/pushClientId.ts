// The push client id, a module of its own: the login pages send it without the push path.
import { readNative, writeNative } from './native/nativeStore'
import { randomHex } from './randomId'

const CLIENT_ID_KEY = 'pushClientId'

/** The push client id of this browser: made once, kept in the native store. */
export function getClientId(): string {
  let id = readNative(CLIENT_ID_KEY)
  if (!id) {
    id = randomHex(32)
    writeNative(CLIENT_ID_KEY, id)
  }
  return id
}
