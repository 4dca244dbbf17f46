/*
 * Checks the build step that appends to a module the table entries for the call keys and routes
 * its text names. The first two tests take the parts alone: the call table against callSpecs and
 * buildApiUrl, then the search for keys in a text. The last two run the plugin's transform on
 * invented code under different module ids, since the id helps decide whether anything is added.
 * Expected entries are mostly read from the real tables, so a changed path does not break these
 * tests.
 */
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { callSpecs } from '../src/common/orvale/api/calls.ts'
import { buildApiUrl } from '../src/common/orvale/api/endpoints.ts'
import { CALL_KEY_TEXT, callEntryTable, namedEntries, namedEntriesPlugin } from './namedEntries.ts'
import { routeQueries } from '../src/platform/shell/routeQueries.ts'
import { srcRoot } from './vite.ts'

/**
 * The hook reduced to what the tests use: called directly, without a plugin context. Null is the
 * bundler's sign for a module left as it is.
 */
type Transform = (code: string, id: string) => { code: string } | null

describe('the entries that come with the modules naming them', () => {
  it("holds every call key with the environment's path, its body form and its token flag", () => {
    for (const env of ['dat', 'pro'] as const) {
      const table = callEntryTable(env)
      const paths = buildApiUrl(env) as Record<string, string>
      // Needed beside the loop, which walks callSpecs only and would miss a surplus key in the
      // table. The order of the keys has to match too.
      expect(Object.keys(table)).toEqual(Object.keys(callSpecs))
      for (const [key, shape] of Object.entries(callSpecs))
        expect([key, ...table[key]]).toEqual([key, paths[key], shape.form ? 1 : 0, shape.token ? 1 : 0])
    }
    // a few known shapes: a form without a token, JSON without one, a form with the agent's
    const table = callEntryTable('dat')
    // Written out by hand, because the loop above takes its expected flags from callSpecs and
    // would follow a wrong flag there.
    expect([table.SENDSMS[1], table.SENDSMS[2]]).toEqual([1, 0])
    expect([table.PHONEAUTHCODELOGIN[1], table.PHONEAUTHCODELOGIN[2]]).toEqual([0, 0])
    expect([table.LISTRELATVE[1], table.LISTRELATVE[2]]).toEqual([1, 1])
  })

  it('takes the call keys a module names as text, in any quotes, once each, and no other word', () => {
    const table = callEntryTable('dat')
    // The text is searched, never run, so both branches of the condition count. 'SENDSMSX' and
    // 'sendsms' check that a key must fill the quotes exactly, in capitals.
    const code = [
      `call('SENDSMS', body)`,
      `const key = qr ? "KFPRODUCTCLAUSELIST" : \`PRODUCTCLAUSELIST\``,
      `call('SENDSMS', again)`,
      `const word = 'HELLO', lower = 'sendsms', part = 'SENDSMSX'`,
    ].join('\n')
    expect(namedEntries(code, CALL_KEY_TEXT, table)).toEqual({
      SENDSMS: table.SENDSMS,
      KFPRODUCTCLAUSELIST: table.KFPRODUCTCLAUSELIST,
      PRODUCTCLAUSELIST: table.PRODUCTCLAUSELIST,
    })
  })

  it("adds the registration to a page's script and its loader, never to styles, packages or the tables", () => {
    const transform = namedEntriesPlugin('dat').transform as unknown as Transform
    const code = `export default () => call('SENDSMS', {})\n`
    const page = join(srcRoot, 'pages/a/b.vue')
    // The last id is the form in which the Vue plugin asks for a component's script block as a
    // module of its own.
    for (const id of [
      join(srcRoot, 'pages/a/b.loader.ts'),
      page,
      `${page}?vue&type=script&setup=true&lang.ts`,
    ]) {
      const out = transform(code, id)!
      // The addition goes behind the module's own text, so the original lines keep their
      // positions.
      expect(out.code.startsWith(code)).toBe(true)
      expect(out.code).toContain(`({"SENDSMS":${JSON.stringify(callEntryTable('dat').SENDSMS)}})`)
      expect(out.code).toContain(join(srcRoot, 'common/orvale/api/callEntries.ts'))
    }
    // The code still names SENDSMS, so here the id alone must lead to null. The first differs from
    // the accepted page script in its query, not its path.
    for (const id of [
      `${page}?vue&type=style&index=0&lang.css`,
      join(srcRoot, 'common/orvale/api/calls.ts'),
      join(srcRoot, 'hybrid/html/orvale/a/a.ts'),
      join(srcRoot, '../node_modules/x/index.js'),
      join(srcRoot, 'pages/a/b.css'),
    ])
      expect(transform(code, id)).toBeNull()
    // The reverse case: an accepted place, but no known key in the text.
    expect(transform(`export const a = 'NOTAKEY'\n`, join(srcRoot, 'pages/a/c.ts'))).toBeNull()
  })

  it('adds the query keys of the routes a page or loader names, not of routes without a row, nor elsewhere', () => {
    const transform = namedEntriesPlugin('dat').transform as unknown as Transform
    const route = 'pages/orvale/healthService/service_evaluation'
    const code = `useRouteQuery('${route}'); navigateTo({ url: "/pages/a/nowhere" }); call('SENDSMS', {})\n`
    const out = transform(
      code,
      join(srcRoot, 'pages/orvale/healthService/service_evaluation.loader.ts'),
    )!.code
    // The braces close right after the one route, so an entry for '/pages/a/nowhere' in the same
    // object would break the match.
    expect(out).toContain(`({${JSON.stringify(route)}:${JSON.stringify(routeQueries[route])}})`)
    expect(out).toContain(join(srcRoot, 'platform/shell/routeQueryKeys.ts'))
    expect(out).not.toContain('pages/a/nowhere"]')
    // both tables from one module
    expect(out).toContain('"SENDSMS":')
    // a module that names routes to open or list them, not to read their queries
    for (const file of ['platform/shell/startRoutes.ts', 'common/orvale/links/customerRoutes.ts']) {
      // With openRoute in place of useRouteQuery the route is still named in the text, yet only
      // the call entry may be added.
      const other = transform(code.replace('useRouteQuery', 'openRoute'), join(srcRoot, file))!.code
      expect(other).not.toContain('routeQueryKeys.ts')
      expect(other).toContain('"SENDSMS":')
    }
    // outside the pages, a module that reads the route's query itself
    const reader = transform(code, join(srcRoot, 'common/orvale/loader/reader.ts'))!.code
    expect(reader).toContain('routeQueryKeys.ts')
  })
})
