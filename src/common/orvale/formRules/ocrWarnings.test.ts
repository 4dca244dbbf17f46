/*
 * Passes warning answers, as a list or as the JSON text of one, through ocrWarningCodes and
 * ocrWarningText and compares the resulting sentence.
 */
import { describe, expect, it } from 'vitest'
import { ocrWarningCodes, ocrWarningText } from './ocrWarnings'

describe('recognition warnings', () => {
  // '-9999' has no text and is dropped before joining, so no stray "或" appears.
  it.each([
    [['-9102', '-9107'], 'OCR识别失败：识别到身份证复印件或身份证反光模糊'],
    ['["-9104"]', 'OCR识别失败：识别到临时身份证'],
    [['-9999', '-9100'], 'OCR识别失败：识别到不在有效期内的身份证'],
  ])('%j reads %s', (warnInfos, text) => {
    expect(ocrWarningText(ocrWarningCodes(warnInfos))).toBe(text)
  })

  it('reads no codes from a text that is not a list', () => {
    expect(ocrWarningCodes('oops')).toEqual([])
    expect(ocrWarningCodes(undefined)).toEqual([])
  })
})
