import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './contentPolicy.ts'

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ')
      return [name, sources]
    }),
  )

describe('content security policy', () => {
  it('keeps the local build to its own origin', () => {
    const policy = directives(contentSecurityPolicy({ env: 'dat', vars: {} }))
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['frame-src']).toEqual(["'self'"])
    expect(policy['connect-src']).toEqual(["'self'"])
    expect(policy['frame-ancestors']).toEqual(["'self'"])
    expect(policy['object-src']).toEqual(["'none'"])
  })

  it("lets frames and requests reach the environment's bases and the allowed hosts, scripts none of them", () => {
    const policy = directives(
      contentSecurityPolicy({
        env: 'uat',
        vars: {
          ORVALE_UAT_URL_CONFIG: 'https://gw.uat.example.com',
          ORVALE_UAT_SOCKET_URL: 'wss://ws.uat.example.com/socket',
          VITE_ORVALE_ALLOWED_HOSTS: 'pay.example.cn, bank.example.cn:8443, bad"host',
          VITE_ORVALE_DOCUMENT_HOST: 'https://docs.example.com',
        },
      }),
    )
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['https://gw.uat.example.com', 'wss://ws.uat.example.com']),
    )
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://gw.uat.example.com',
        'https://docs.example.com',
        'pay.example.cn',
        'bank.example.cn:8443',
      ]),
    )
    expect(policy['frame-src'].join(' ')).not.toContain('bad')
    expect(policy['frame-src']).not.toContain('wss://ws.uat.example.com')
    expect(policy['script-src']).toEqual(["'self'"])
  })
})
