import { describe, expect, it } from 'vitest'
import { mailHeaderLine } from './mailHeader'

describe('a mail header line', () => {
  it.each([
    ['瑞和\r\nBcc: a@b.cn建议书', '瑞和 Bcc: a@b.cn建议书'],
    ['瑞和\n\n建议书.pdf', '瑞和 建议书.pdf'],
    ['瑞和\r建议书', '瑞和 建议书'],
    ['瑞和建议书', '瑞和建议书'],
  ])('%j goes on one line', (value, line) => expect(mailHeaderLine(value)).toBe(line))
})
