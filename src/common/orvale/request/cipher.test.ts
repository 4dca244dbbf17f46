/*
 * Seals and digests a text with the app's functions, then has a second cipher, built from the
 * environment's setting, decrypt and verify it.
 */
import { describe, expect, it } from 'vitest'
import { createCipher } from '../../../../shared/cipher'
import { des_encrypt, hexSha } from './cipher'
import { cipherKeySetting } from '../../../../config/environments'

/**
 * The Chinese name makes the round trip cover text beyond ASCII.
 */
const jsonText = JSON.stringify({ fCtimeStamp: 'ydzy1735600000000', name: '张三丰', mobile: '13800138000' })

describe('app binding', () => {
  it("encrypts with the build's key so the gateway's own setting reads it", async () => {
    const gatewaySide = createCipher(cipherKeySetting(__APP_ENV__))
    const [sealed, digest] = await Promise.all([des_encrypt(jsonText, '1'), hexSha(jsonText, '1')])
    expect(await gatewaySide.decryptBody(sealed, '1')).toBe(jsonText)
    expect(await gatewaySide.verifyDigest(jsonText, '1', digest)).toBe(true)
  })
})
