/*
 * Seals bodies with the app's cipher and opens them with the gateway's opener, which is built on
 * Node's crypto, so the two must agree on keys, format and digest. Both start from one key
 * setting, and the refusals then spoil the text, the key, the mode or the digest.
 */
import { describe, expect, it } from 'vitest'
import { createCipher } from '../shared/cipher.ts'
import { createBodyOpener } from './bodyCipher.ts'

const KEY = 'orvale-test-key'
const app = createCipher(KEY)
const gateway = createBodyOpener(KEY)
const record = { name: '张三', copies: 2, remark: 'a&b=c 100%', fCtimeStamp: 'ydzy1735689600000' }

describe('the gateway opens what the app seals', () => {
  it('mode "1": the JSON text, and its digest', async () => {
    const text = JSON.stringify(record)
    const sealed = await app.des_encrypt(text, '1')
    expect(gateway.decryptBody(sealed, '1')).toBe(text)
    expect(gateway.verifyDigest(text, '1', await app.hexSha(text, '1'))).toBe(true)
  })

  it('mode "2": the form record, every value a text, and the digest of the record it opened', async () => {
    const sealed = await app.des_encrypt(record, '2')
    const opened = gateway.decryptBody(sealed, '2')
    // Form text carries no types, so the number 2 comes back as '2', while the &, = and % in the
    // remark must survive the escaping.
    expect(opened).toEqual({ ...record, copies: '2' })
    expect(gateway.verifyDigest(opened, '2', await app.hexSha(record, '2'))).toBe(true)
  })

  it('refuses a cipher text that is tampered, cut, of another key or opened with the other mode', async () => {
    const sealed = await app.des_encrypt(JSON.stringify(record), '1')
    // Swaps one character for a different one: an A becomes B, anything else becomes A, so the
    // text never stays as it was.
    const flipped = sealed.slice(0, 20) + (sealed[20] === 'A' ? 'B' : 'A') + sealed.slice(21)
    expect(() => gateway.decryptBody(flipped, '1')).toThrow()
    expect(() => gateway.decryptBody(sealed.slice(0, 30), '1')).toThrow()
    expect(() => gateway.decryptBody('not base64url!', '1')).toThrow()
    expect(() => createBodyOpener('another key').decryptBody(sealed, '1')).toThrow()
    expect(() => gateway.decryptBody(sealed, '2')).toThrow()
  })

  it('refuses a digest of another body, of the other mode, or not a digest at all', async () => {
    const text = JSON.stringify(record)
    expect(gateway.verifyDigest(text, '1', await app.hexSha(text + ' ', '1'))).toBe(false)
    expect(gateway.verifyDigest(record, '2', await app.hexSha(text, '1'))).toBe(false)
    expect(gateway.verifyDigest(text, '1', '')).toBe(false)
    // This has the right length, 64 characters, but is not hex. The pattern must refuse it first,
    // since timingSafeEqual throws on buffers of unequal length.
    expect(gateway.verifyDigest(text, '1', 'zz'.repeat(32))).toBe(false)
  })
})
