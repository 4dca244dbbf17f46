// Opening the encrypted endpoints' bodies on the gateway. The format is the app's
// (src/common/orvale/request/cipher.ts); the opening uses Node's own crypto, synchronous, because
// Node's Web Crypto costs about half a millisecond a request under load, more than the request itself.
import { createDecipheriv, createHmac, hkdfSync, timingSafeEqual } from 'node:crypto'
import {
  additionalDataText,
  CIPHER_KEY_INFO,
  DIGEST_KEY_INFO,
  HKDF_SALT,
  IV_BYTES,
  parseForm,
  serialiseForm,
  TAG_BYTES,
  type BodyRecord,
  type CipherMode,
} from '../shared/cipher.ts'

export interface BodyOpener {
  /** mode "1": the JSON text; mode "2": the form record. Throws for a cipher text it cannot open. */
  decryptBody(cipherText: string, mode: '1'): string
  decryptBody(cipherText: string, mode: '2'): Record<string, string>
  /** Whether `digest` is the `hashCode` of this input (the JSON text, or the record for mode "2"). */
  verifyDigest(input: string | BodyRecord, mode: CipherMode, digest: string): boolean
}

const BASE64URL = /^[A-Za-z0-9_-]*$/
const HEX_DIGEST = /^[0-9a-fA-F]{64}$/

export function createBodyOpener(keySetting: string): BodyOpener {
  if (!keySetting) throw new Error('the cipher key setting is empty')
  const derive = (info: string) => Buffer.from(hkdfSync('sha256', keySetting, HKDF_SALT, info, 32))
  const aesKey = derive(CIPHER_KEY_INFO)
  const macKey = derive(DIGEST_KEY_INFO)

  function open(cipherText: string, mode: CipherMode): string {
    if (mode !== '1' && mode !== '2') throw new TypeError(`unknown cipher mode "${String(mode)}"`)
    if (typeof cipherText !== 'string' || !BASE64URL.test(cipherText)) throw new Error('cipher text refused')
    const bytes = Buffer.from(cipherText, 'base64url')
    if (bytes.length < IV_BYTES + TAG_BYTES) throw new Error('cipher text refused')
    const decipher = createDecipheriv('aes-256-gcm', aesKey, bytes.subarray(0, IV_BYTES))
    decipher.setAAD(Buffer.from(additionalDataText(mode), 'utf8'))
    decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES))
    const plain = Buffer.concat([
      decipher.update(bytes.subarray(IV_BYTES, bytes.length - TAG_BYTES)),
      decipher.final(),
    ])
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  }

  return {
    decryptBody: ((cipherText: string, mode: CipherMode) => {
      const text = open(cipherText, mode)
      return mode === '2' ? parseForm(text) : text
    }) as BodyOpener['decryptBody'],

    verifyDigest(input, mode, digest) {
      if (typeof digest !== 'string' || !HEX_DIGEST.test(digest)) return false
      const text =
        mode === '2' && typeof input === 'object'
          ? serialiseForm(input)
          : mode === '1' && typeof input === 'string'
            ? input
            : undefined
      if (text === undefined) return false
      const expected = createHmac('sha256', macKey).update(text, 'utf8').digest()
      return timingSafeEqual(expected, Buffer.from(digest, 'hex'))
    },
  }
}
