/*
 * Checks the two address patterns side by side: both refuse a dot before the "@" and a domain
 * without one, while the proposal's also takes Chinese characters and limits the lengths.
 */
import { describe, expect, it } from 'vitest'
import { isMailAddress, isProposalMailAddress } from './mailAddress'

// `local` characters, "@", then a domain of `domain` characters
const long = (local: number, domain: number) => `${'a'.repeat(local)}@${'b'.repeat(domain - 3)}.cn`

describe('the short link’s mail address', () => {
  it.each([
    ['a@b.cn', true],
    ['zhang_san-1@mail.example.com', true],
    ['a@b', false],
    ['zhang.san@example.com', false],
    ['a@b.', false],
    ['a@@b.cn', false],
    ['@b.cn', false],
    ['a b@c.cn', false],
    ['', false],
  ])('%j: %s', (address, valid) => expect(isMailAddress(address)).toBe(valid))
})

// The long rows sit on the limits: 64 + 1 + 189 is exactly 254 characters, 190 makes it 255, and
// 65 before the "@" fails however short the rest.
describe('the proposal’s mail address', () => {
  it.each([
    ['a@b.cn', true],
    ['张三@qq.com', true],
    ['zhang_san-1@example.com.cn', true],
    ['zhang.san@example.com', false],
    ['a@bcn', false],
    ['a b@c.cn', false],
    ['a@b.cn\r\nBcc: c@d.cn', false],
    ['', false],
    [long(64, 189), true],
    [long(65, 20), false],
    [long(64, 190), false],
    [long(200, 95), false],
  ])('%j: %s', (address, valid) => expect(isProposalMailAddress(address)).toBe(valid))
})
