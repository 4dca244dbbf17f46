import { describe, expect, it } from 'vitest'
import { isMailAddress } from './mailAddress'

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
