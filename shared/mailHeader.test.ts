/*
 * Checks that a run of breaks or tabs becomes one space, while other control characters vanish
 * without one.
 */
import { describe, expect, it } from 'vitest'
import { mailHeaderLine } from './mailHeader'

// Only the escape character itself goes, so the printable "[31m" behind it stays.
describe('a mail header line', () => {
  it.each([
    ['瑞和\r\nBcc: a@b.cn建议书', '瑞和 Bcc: a@b.cn建议书'],
    ['瑞和\n\n建议书.pdf', '瑞和 建议书.pdf'],
    ['瑞和\r建议书', '瑞和 建议书'],
    ['瑞和建议书', '瑞和建议书'],
    ['瑞和\u2028Bcc: a@b.cn', '瑞和 Bcc: a@b.cn'],
    ['瑞和\u2029建议书', '瑞和 建议书'],
    ['瑞和\u0085Bcc: a@b.cn', '瑞和 Bcc: a@b.cn'],
    ['瑞和\u000b\f建议书\t.pdf', '瑞和 建议书 .pdf'],
    ['瑞和\u0000建议书', '瑞和建议书'],
    ['\u0001瑞和\u001b[31m\u007f建议书\u009b.pdf', '瑞和[31m建议书.pdf'],
  ])('%j goes on one line', (value, line) => expect(mailHeaderLine(value)).toBe(line))
})
