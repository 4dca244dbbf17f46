import { describe, expect, it } from 'vitest'
import { benefitPageUrl, clerkInfor } from './proposalStart'

const decoded = (value: string) => decodeURIComponent(atob(value))

describe("the previous system's benefit page", () => {
  it('writes the clerk record in its order, without absent fields, URI-encoded then Base64', () => {
    const value = clerkInfor({ name: '王芳', agentCode: '3702000101', mobile: '13800000000', agentCom: '86370200' })
    expect(decoded(value)).toBe('{"agentCom":"86370200","agentId":"3702000101","agentName":"王芳","agentPhone":"13800000000"}')
    expect(decoded(clerkInfor({ agentCode: '1' }))).toBe('{"agentId":"1"}')
  })

  it('sends the main risk as the product, "no" as the package, every value encoded', () => {
    const url = new URL(benefitPageUrl('1129', { channel: '01', name: '王 芳+', agentCode: 'A' }), 'http://app.test')
    expect(url.pathname.endsWith('/jys/html/benefit.html')).toBe(true)
    expect([...url.searchParams.keys()]).toEqual(['channel', 'productCode', 'clerkInfor', 'packageNo'])
    expect(url.searchParams.get('productCode')).toBe('1129')
    expect(url.searchParams.get('packageNo')).toBe('no')
    expect(JSON.parse(decoded(url.searchParams.get('clerkInfor')!))).toEqual({ agentId: 'A', agentName: '王 芳+' })
  })
})
