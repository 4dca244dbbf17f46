/*
 * Pins the addresses built for customer links and local pages, and the base64 text that carries a
 * link inside a query. Expected addresses start from location.origin, so they hold on whatever
 * origin the tests run.
 */
import { describe, expect, it } from 'vitest'
import { decodeBase64Text, encodeLink } from './base64'
import { appFileAddress, customerLink, shareFilesBase, webBase } from './share'
import { serverBase } from './serverBase'

describe('customer links', () => {
  it('put the route behind the share base and encode the query', () => {
    expect(customerLink('/pages/orvale/authorization/authorization', { sharetoken: 'a b&c', type: 1 })).toBe(
      `${location.origin}/h5/#/pages/orvale/authorization/authorization?sharetoken=a%20b%26c&type=1`,
    )
  })

  it("name the bases of the web build and of the local pages' gateway", () => {
    expect(webBase()).toBe(`${location.origin}/h5/#`)
    expect(shareFilesBase()).toBe(`${location.origin}/h5/`)
    expect(serverBase()).toBe(`${location.origin}/AgentWapPartTwo`)
  })
})

describe('links in a query', () => {
  it('survive base64 and percent-encoding, Chinese text included', () => {
    const link = `${location.origin}/h5/#/pages/a?name=张三&x=1`
    // Decoding undoes the two layers in reverse order: percent-encoding first, then base64.
    expect(decodeBase64Text(decodeURIComponent(encodeLink(link)))).toBe(link)
  })

  it.each(['', 'not base64!', '////', '%%%'])('%j does not decode', (value) => {
    expect(decodeBase64Text(value)).toBeNull()
  })

  it('reads the URL-safe alphabet too', () => {
    // btoa gives "YT8+Pw==", which the replacement turns into "YT8-Pw==", so the decoder must read
    // "-" as "+".
    expect(decodeBase64Text(btoa('a?>?').replace(/\+/g, '-').replace(/\//g, '_'))).toBe('a?>?')
  })
})

describe('appFileAddress', () => {
  it.each([
    ['/hybrid/html/orvale/x.html?a=1', '/h5/', '/h5/hybrid/html/orvale/x.html?a=1'],
    ['/h5/hybrid/html/orvale/x.html', '/h5/', '/h5/hybrid/html/orvale/x.html'],
    ['https://app.example/hybrid/x.html', '/h5/', 'https://app.example/hybrid/x.html'],
    ['//cdn.example/x.html', '/h5/', '//cdn.example/x.html'],
    ['/hybrid/x.html', '/', '/hybrid/x.html'],
  ])('%s under %s', (address, base, expected) => {
    // With base "/" the root becomes empty and the address stays as it is. With "/h5/" the prefix
    // is added once, and addresses with a scheme or starting with "//" are left alone.
    expect(appFileAddress(address, base)).toBe(expected)
  })
})
