/*
 * Checks that a record, or text that becomes one once quotes and backslashes are stripped, is
 * accepted, and that other input gives null without throwing.
 */
import { describe, expect, it } from 'vitest'
import { parsePushPayload } from './pushPayload'

describe('parsePushPayload', () => {
  const zf = { type: 'zf', orderno: 'P2025000001', paystatus: '1' }

  // In the apostrophe row the order number reaches the parser as O'1\\2; stripping works on the
  // whole text, values included, so O12 remains.
  it.each<[string, unknown, unknown]>([
    ['a record, as it is', zf, zf],
    ['JSON text', JSON.stringify(zf), zf],
    [
      'JSON text in single quotes with escaped double quotes',
      `'{\\"type\\":\\"upload\\",\\"orderno\\":\\"P1\\"}'`,
      { type: 'upload', orderno: 'P1' },
    ],
    [
      'an apostrophe or backslash inside a value, which is lost',
      `{"type":"zf","orderno":"O'1\\\\2"}`,
      { type: 'zf', orderno: 'O12' },
    ],
    ['a record of another type (the handler ignores it)', '{"type":"news"}', { type: 'news' }],
  ])('takes %s', (_label, payload, record) => {
    expect(parsePushPayload(payload)).toEqual(record)
  })

  // Valid JSON is not enough: a list, a text and null parse, then fail the record test.
  it.each<[string, unknown]>([
    ['text that is not JSON', 'zf P2025000001'],
    ['cut-off JSON', '{"type":"zf","orderno":"P20'],
    ['JSON of a list', '[{"type":"zf"}]'],
    ['JSON of a text', '"zf"'],
    ['JSON null', 'null'],
    ['the empty text', ''],
    ['a number', 42],
    ['a list', [zf]],
    ['null', null],
    ['nothing', undefined],
  ])('ignores %s', (_label, payload) => {
    expect(parsePushPayload(payload)).toBeNull()
  })
})
