// Body cipher and digest of the encrypted endpoints, on Web Crypto only, shared by the app and the
// local gateway; the app binds its build's key (request/cipher.ts). Format: docs/environments.md
// ("Body cipher").
//
//   mode "1": the input is a JSON text, taken as it is;
//   mode "2": the input is the body record, taken in its form serialisation (`serialiseForm`).
//
// des_encrypt: AES-256-GCM, random 12-byte IV, the mode as additional data; base64url(IV || cipher text).
// hexSha:      HMAC-SHA-256 of the same text, lower-case hex.
// Both keys are derived from one key setting with HKDF-SHA-256.

export type CipherMode = '1' | '2'
export type BodyRecord = Record<string, unknown>
export type CipherInput = string | BodyRecord

export interface Cipher {
  des_encrypt(input: CipherInput, mode: CipherMode): Promise<string>
  hexSha(input: CipherInput, mode: CipherMode): Promise<string>
  /** mode "1": the JSON text; mode "2": the record, every value a text as in a form post */
  decryptBody(cipherText: string, mode: '1'): Promise<string>
  decryptBody(cipherText: string, mode: '2'): Promise<Record<string, string>>
  decryptBody(cipherText: string, mode: CipherMode): Promise<string | Record<string, string>>
  verifyDigest(input: CipherInput, mode: CipherMode, digest: string): Promise<boolean>
}

/** The format's constants, which the local gateway's own opener shares. */
export const IV_BYTES = 12
export const TAG_BYTES = 16
export const HKDF_SALT = 'orvale gateway body'
export const CIPHER_KEY_INFO = 'body cipher'
export const DIGEST_KEY_INFO = 'body digest'
/** The additional data of a cipher text: a body opened with the wrong mode is refused. */
export const additionalDataText = (mode: CipherMode) => `mode ${mode}`
const utf8 = new TextEncoder()
const fromUtf8 = new TextDecoder('utf-8', { fatal: true })

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle
  if (!s) throw new Error('Web Crypto is not available here')
  return s
}

function formValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/**
 * Keys sorted, `encodeURIComponent(key)=encodeURIComponent(value)` joined with "&". Texts go as
 * they are, numbers and booleans as their text, null as "", records and lists as JSON text;
 * undefined values are left out.
 */
export function serialiseForm(record: BodyRecord): string {
  return Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .sort()
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(formValue(record[key]))}`)
    .join('&')
}

/** The inverse of `serialiseForm`: every value comes back as its text. */
export function parseForm(text: string): Record<string, string> {
  if (text === '') return {}
  return Object.fromEntries(
    text.split('&').map((pair) => {
      const at = pair.indexOf('=')
      if (at < 0) throw new Error('malformed form body')
      return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))]
    }),
  )
}

function checkMode(mode: unknown): asserts mode is CipherMode {
  if (mode !== '1' && mode !== '2') throw new TypeError(`unknown cipher mode "${String(mode)}"`)
}

function plainText(input: CipherInput, mode: CipherMode): string {
  checkMode(mode)
  if (mode === '1') {
    if (typeof input !== 'string') throw new TypeError('mode "1" takes the JSON text of the body')
    return input
  }
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new TypeError('mode "2" takes the body record')
  }
  return serialiseForm(input)
}

// bodies run to kilobytes: chunks and plain loops, not a callback or a concatenation per byte
const CHUNK = 0x8000

function toBase64Url(bytes: Uint8Array): string {
  let binary = ''
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK))
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function toHex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('')
}

async function deriveKeys(keySetting: string): Promise<{ aes: CryptoKey; mac: CryptoKey }> {
  const base = await subtle().importKey('raw', utf8.encode(keySetting), 'HKDF', false, ['deriveKey'])
  const hkdf = (info: string): HkdfParams => ({
    name: 'HKDF',
    hash: 'SHA-256',
    salt: utf8.encode(HKDF_SALT),
    info: utf8.encode(info),
  })
  const [aes, mac] = await Promise.all([
    subtle().deriveKey(hkdf(CIPHER_KEY_INFO), base, { name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]),
    subtle().deriveKey(hkdf(DIGEST_KEY_INFO), base, { name: 'HMAC', hash: 'SHA-256', length: 256 }, false, [
      'sign',
      'verify',
    ]),
  ])
  return { aes, mac }
}

const refused = () => new Error('cipher text refused')

/** The cipher of one key setting; the app binds the build's, the local gateway its own configuration's. */
export function createCipher(keySetting: string): Cipher {
  if (typeof keySetting !== 'string' || keySetting === '') throw new Error('the cipher key setting is empty')
  let keys: ReturnType<typeof deriveKeys> | undefined
  const derived = () => (keys ??= deriveKeys(keySetting))
  const additionalData = (mode: CipherMode) => utf8.encode(additionalDataText(mode))

  async function decryptText(cipherText: string, mode: CipherMode): Promise<string> {
    checkMode(mode)
    const bytes = typeof cipherText === 'string' ? fromBase64Url(cipherText) : undefined
    if (!bytes || bytes.length < IV_BYTES + TAG_BYTES) throw refused()
    const { aes } = await derived()
    try {
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: additionalData(mode) },
        aes,
        bytes.subarray(IV_BYTES),
      )
      return fromUtf8.decode(plain)
    } catch {
      throw refused()
    }
  }

  return {
    async des_encrypt(input, mode) {
      const text = plainText(input, mode)
      const { aes } = await derived()
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES))
      const sealed = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(mode) },
        aes,
        utf8.encode(text),
      )
      const out = new Uint8Array(IV_BYTES + sealed.byteLength)
      out.set(iv)
      out.set(new Uint8Array(sealed), IV_BYTES)
      return toBase64Url(out)
    },

    async hexSha(input, mode) {
      const text = plainText(input, mode)
      const { mac } = await derived()
      return toHex(await subtle().sign('HMAC', mac, utf8.encode(text)))
    },

    async decryptBody(cipherText: string, mode: CipherMode): Promise<any> {
      const text = await decryptText(cipherText, mode)
      return mode === '2' ? parseForm(text) : text
    },

    async verifyDigest(input, mode, digest) {
      const text = plainText(input, mode)
      if (typeof digest !== 'string' || !/^[0-9a-fA-F]{64}$/.test(digest)) return false
      const bytes = Uint8Array.from(digest.match(/../g)!, (h) => parseInt(h, 16))
      const { mac } = await derived()
      return subtle().verify('HMAC', mac, bytes, utf8.encode(text))
    },
  }
}
