/*
 * Checks that answers with a picture become a JPEG data URL and the others an empty string, even
 * `cancel`, on which `JSON.parse` throws and the catch answers.
 */
import { describe, expect, it } from 'vitest'
import { cutCameraPicture } from './cutCamera'

describe("the cropping camera's answer", () => {
  it.each([
    ['JSON text', JSON.stringify({ base64: 'AAAA' }), 'data:image/jpeg;base64,AAAA'],
    ['a record', { base64: 'BBBB' }, 'data:image/jpeg;base64,BBBB'],
    ['an empty picture (cancelled)', JSON.stringify({ base64: '' }), ''],
    ['no picture', '{}', ''],
    ['no JSON', 'cancel', ''],
    ['nothing', undefined, ''],
  ])('%s gives %j', (_label, answer, expected) => {
    expect(cutCameraPicture(answer)).toBe(expected)
  })
})
