/*
 * Runs the body cipher through its round trips, refusals and digests under two key settings, then
 * pins the form serialisation that mode "2" rests on. A cipher derives its keys on the first call
 * and keeps that promise, so the tests share two ciphers and need no order. Expected values are
 * mostly relations between calls, as the random IV rules out a fixed cipher text.
 */
import { describe, expect, it } from 'vitest'
import { createCipher, parseForm, serialiseForm } from './cipher'

const gateway = createCipher('test-key-setting')
const otherKey = createCipher('another-key-setting')

/**
 * One field for each case of the serialisation: text, number, boolean, null, undefined and a
 * nested record. The last address line holds "&" and "=", which would split the form text if they
 * went unencoded.
 */
const record = {
  fCtimeStamp: 'ydzy1735600000000',
  name: '张三丰',
  mobile: '13800138000',
  age: 30,
  agreed: true,
  remark: null,
  skipped: undefined,
  address: { province: '浙江省', lines: ['西湖区 1号', 'a&b=c'] },
}
const jsonText = JSON.stringify(record)

/**
 * Puts "A" at the position, or "B" where an "A" stands, so the text keeps its length and stays
 * within the base64url alphabet. A changed cipher text thus gets past the form check and has to
 * fail in the decryption.
 */
function tamper(cipherText: string, at: number): string {
  const c = cipherText[at] === 'A' ? 'B' : 'A'
  return cipherText.slice(0, at) + c + cipherText.slice(at + 1)
}

describe('body cipher', () => {
  it('gives back the JSON text in mode "1"', async () => {
    const sealed = await gateway.des_encrypt(jsonText, '1')
    expect(sealed).toMatch(/^[A-Za-z0-9_-]+$/)
    expect(sealed).not.toContain('张')
    expect(await gateway.decryptBody(sealed, '1')).toBe(jsonText)
  })

  it('gives back the record as form texts in mode "2"', async () => {
    const sealed = await gateway.des_encrypt(record, '2')
    // Mode "2" does not restore types: 30 comes back as "30", null as "" and the address as JSON
    // text, while `skipped` is left out before sealing.
    expect(await gateway.decryptBody(sealed, '2')).toEqual({
      fCtimeStamp: 'ydzy1735600000000',
      name: '张三丰',
      mobile: '13800138000',
      age: '30',
      agreed: 'true',
      remark: '',
      address: JSON.stringify(record.address),
    })
  })

  it('uses a fresh IV per call', async () => {
    const [a, b] = await Promise.all([gateway.des_encrypt(jsonText, '1'), gateway.des_encrypt(jsonText, '1')])
    expect(a).not.toBe(b)
    expect(await gateway.decryptBody(b, '1')).toBe(jsonText)
  })

  it('refuses a tampered, foreign or mis-moded cipher text', async () => {
    const sealed = await gateway.des_encrypt(jsonText, '1')
    // The positions fall in the IV (characters 0 to 15 hold its 12 bytes), the cipher text and the
    // tag. The last character is avoided because some of its bits may be unused, and a change
    // there could decode to the same bytes.
    for (const at of [0, 20, sealed.length - 2]) {
      await expect(gateway.decryptBody(tamper(sealed, at), '1')).rejects.toThrow('cipher text refused')
    }
    // 30 characters decode to 22 bytes, below the 28 that IV and tag need, so this is refused
    // before any decryption.
    await expect(gateway.decryptBody(sealed.slice(0, 30), '1')).rejects.toThrow('cipher text refused')
    await expect(gateway.decryptBody(sealed + '!', '1')).rejects.toThrow('cipher text refused')
    await expect(otherKey.decryptBody(sealed, '1')).rejects.toThrow('cipher text refused')
    // The mode is bound in as additional data, so the right key with the wrong mode fails like a
    // wrong key.
    await expect(gateway.decryptBody(sealed, '2')).rejects.toThrow('cipher text refused')
  })

  it('takes only the input its mode names', async () => {
    await expect(gateway.des_encrypt(record, '1')).rejects.toThrow(TypeError)
    await expect(gateway.hexSha(jsonText, '2')).rejects.toThrow(TypeError)
    await expect(gateway.des_encrypt(jsonText, '3' as '1')).rejects.toThrow('unknown cipher mode')
    // `createCipher` throws at once and needs the wrapping function; the async methods above
    // reject their promise instead.
    expect(() => createCipher('')).toThrow('empty')
  })
})

describe('body digest', () => {
  it('is the same hex text for the same input and mode, and differs by key and input', async () => {
    const digest = await gateway.hexSha(jsonText, '1')
    expect(digest).toMatch(/^[0-9a-f]{64}$/)
    expect(await gateway.hexSha(jsonText, '1')).toBe(digest)
    expect(await otherKey.hexSha(jsonText, '1')).not.toBe(digest)
    expect(await gateway.hexSha(jsonText + ' ', '1')).not.toBe(digest)
    // mode "2" digests the serialisation, so key order does not matter
    expect(await gateway.hexSha({ b: '2', a: '1' }, '2')).toBe(await gateway.hexSha({ a: '1', b: '2' }, '2'))
  })

  it('verifies what was decrypted against the digest sent with it', async () => {
    const [sealed, digest] = await Promise.all([
      gateway.des_encrypt(record, '2'),
      gateway.hexSha(record, '2'),
    ])
    // The received record holds "30" where the sent one held 30, yet both serialise to the same
    // form text, so the digest still matches.
    const received = await gateway.decryptBody(sealed, '2')
    expect(await gateway.verifyDigest(received, '2', digest)).toBe(true)
    expect(await gateway.verifyDigest(received, '2', digest.toUpperCase())).toBe(true)
    expect(await gateway.verifyDigest({ ...received, mobile: '13900139000' }, '2', digest)).toBe(false)
    expect(await gateway.verifyDigest(received, '2', tamper(digest, 5))).toBe(false)
    expect(await gateway.verifyDigest(received, '2', '')).toBe(false)
    // Without the check of the digest's form, "zz" would parse to NaN and be stored as a 0 byte;
    // such a text, like an empty one, gives false and no exception.
    expect(await gateway.verifyDigest(received, '2', 'zz' + digest.slice(2))).toBe(false)
    expect(await otherKey.verifyDigest(received, '2', digest)).toBe(false)
  })
})

describe('form serialisation', () => {
  it('sorts keys and encodes keys and values', () => {
    // Keys are sorted before they are encoded: "&k" comes first because "&" sorts before letters.
    // A blank becomes %20, not "+".
    expect(serialiseForm({ b: 'x y', a: '张', n: { c: 1 }, '&k': 'v=1', u: undefined })).toBe(
      '%26k=v%3D1&a=%E5%BC%A0&b=x%20y&n=%7B%22c%22%3A1%7D',
    )
    expect(serialiseForm({})).toBe('')
  })

  it('parses its own output back without touching the prototype', () => {
    expect(parseForm('%26k=v%3D1&a=%E5%BC%A0&empty=')).toEqual({ '&k': 'v=1', a: '张', empty: '' })
    // `Object.fromEntries` defines own properties, so this key becomes plain data; an assignment
    // by key would go to the prototype setter instead.
    const parsed = parseForm('__proto__=x')
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype)
    expect(Object.keys(parsed)).toEqual(['__proto__'])
    expect(() => parseForm('novalue')).toThrow('malformed')
  })
})
