// The app's body cipher: the shared cipher bound to the key the build was made with.
import { createCipher, type Cipher, type CipherInput, type CipherMode } from '../../../../shared/cipher'

let appCipher: Cipher | undefined

function buildCipher(): Cipher {
  if (typeof __CIPHER_KEY__ === 'undefined') {
    throw new Error('no cipher key: des_encrypt and hexSha run only in a build made with config/build.ts')
  }
  return (appCipher ??= createCipher(__CIPHER_KEY__))
}

/** The cipher text of a body, sent as the body unchanged. */
export async function des_encrypt(input: CipherInput, mode: CipherMode): Promise<string> {
  return buildCipher().des_encrypt(input, mode)
}

/** The digest of a body, sent in the `hashCode` header. */
export async function hexSha(input: CipherInput, mode: CipherMode): Promise<string> {
  return buildCipher().hexSha(input, mode)
}
