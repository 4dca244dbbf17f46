/*
 * Checks the two address guards against tables of look-alike and malformed addresses.
 * `isAllowedAddress` parses an address, relative ones against a page, and compares its host with a
 * list; `isUnderBase` needs both a text prefix and a matching parsed origin and path.
 */
import { describe, expect, it } from 'vitest'
import { isAllowedAddress, isUnderBase } from './hosts'
import { allowedHosts } from './settings'

describe('isAllowedAddress', () => {
  const hosts = ['pay.example.com', 'bank.example.cn:8443']

  it.each([
    ['https://pay.example.com/form', true],
    ['http://PAY.example.com:9000/form', true],
    ['https://bank.example.cn:8443/x', true],
    ['https://bank.example.cn/x', false],
    ['https://pay.example.com.evil.example/form', false],
    ['https://evil.example/?https://pay.example.com', false],
    ['https://pay.example.com@evil.example/', false],
    ['javascript:alert(1)//pay.example.com', false],
    ['data:text/html,hi', false],
    ['//evil.example/x', false],
    ['http://', false],
    ['relative/path', true],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedAddress(address, hosts, 'https://pay.example.com/h5/')).toBe(allowed)
  })

  it("allows the environment's own hosts and, relative to the page, the page's own", () => {
    expect(allowedHosts).toContain(location.host.toLowerCase())
    expect(isAllowedAddress(location.origin + '/h5/#/pages/x')).toBe(true)
    expect(isAllowedAddress('/h5/static/redirect/szzfResult.html')).toBe(true)
    expect(isAllowedAddress('https://evil.example/')).toBe(false)
  })
})

describe('isUnderBase', () => {
  const base = 'https://m.example.com/h5/'
  it.each([
    ['https://m.example.com/h5/#/pages/a?b=1', true],
    ['https://m.example.com/h5/static/x.html', true],
    ['https://m.example.com/h5/../admin', false],
    ['https://m.example.com/h5x/', false],
    ['https://m.example.com.evil.example/h5/', false],
    ['https://evil.example/h5/', false],
    ['https://m.example.com/', false],
  ])('%s → %s', (address, under) => {
    // `/h5/../admin` passes the prefix test but parses to `/admin`, which no longer lies under
    // `/h5/`.
    expect(isUnderBase(address, base)).toBe(under)
  })

  it('refuses everything for an empty base', () => {
    // Every string starts with "", so the prefix test alone would accept this.
    expect(isUnderBase('https://m.example.com/h5/', '')).toBe(false)
  })
})
