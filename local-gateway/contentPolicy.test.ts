/*
 * Builds policies from hand-made settings and reads them back directive by directive, to pin which
 * sources each kind of content gets. The settings go in as `vars`, which contentSecurityPolicy
 * reads in place of process.env. The script hash is worked out again here with node:crypto and
 * compared with the one in the policy.
 */
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { contentSecurityPolicy, inlineScriptsOf } from './contentPolicy.ts'

/**
 * Undoes the joining of the policy builder, so it depends on '; ' between directives and one space
 * between sources: `object-src 'none'` becomes the entry object-src with ["'none'"].
 */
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
    // A base counts by its origin alone, so the path /socket of the socket address is gone.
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
    // The quote makes `bad"host` fail the host pattern, and the whole entry is dropped while its
    // neighbours stay.
    expect(policy['frame-src'].join(' ')).not.toContain('bad')
    expect(policy['frame-src']).not.toContain('wss://ws.uat.example.com')
    expect(policy['script-src']).toEqual(["'self'"])
  })

  it("allows the page's own inline scripts by their hashes, and no other", () => {
    // Of the four scripts, two have a `src` (one with text as well) and one holds just a line
    // break, which leaves console.log(1).
    const page = [
      '<script>console.log(1)</script>',
      '<script type="module" src="/h5/assets/index.js"></script>',
      '<script async src="/x.js">ignored</script>',
      '<script>\n</script>',
    ].join('\n')
    const scripts = inlineScriptsOf(page)
    expect(scripts).toEqual(['console.log(1)'])
    const hash = createHash('sha256').update('console.log(1)').digest('base64')
    const policy = directives(contentSecurityPolicy({ env: 'dat', vars: {}, inlineScripts: scripts }))
    expect(policy['script-src']).toEqual(["'self'", `'sha256-${hash}'`])
    expect(policy['script-src']).not.toContain("'unsafe-inline'")
  })
})
