// A module that names an endpoint key as text (or a page or component that names a route) gets, with
// its code, that key's entry (the path, the body's form and the token flag) or that route's query
// keys, registered as the module runs (`common/orvale/api/callEntries.ts`,
// `platform/shell/routeQueryKeys.ts`). So a page calls without the whole endpoint and call tables
// (some 60 KB, 12 KB as served) and reads its query without every route's row; a key no module names
// (built at run time) waits for the tables, fetched once.
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { callSpecs } from '../src/common/orvale/api/calls.ts'
import { buildApiUrl } from '../src/common/orvale/api/endpoints.ts'
import { routeQueries } from '../src/platform/shell/routeQueries.ts'
import type { EnvName } from './build.ts'

const SRC = resolve(import.meta.dirname, '../src') + '/'
const SCRIPT = /\.(ts|js|mjs|vue)$/

type CallEntry = [path: string, form: 0 | 1, token: 0 | 1]

/** An endpoint key as text, the key in the second group. */
export const CALL_KEY_TEXT = /(['"`])([A-Z][A-Za-z0-9_]{2,})\1/g
/** A route as text, the route in the second group. */
export const ROUTE_TEXT = /(['"`])(pages\/[\w/-]+)\1/g

interface Table {
  /** the text a module names an entry by, the entry's name in the second group */
  text: RegExp
  entries: Readonly<Record<string, unknown>>
  registry: string
  register: string
  /** the folders whose modules may need the table, or what else a module's code says when it does */
  only?: { dirs: string[]; code: RegExp }
  /** where the table is not needed: the tables themselves, the layer below, the local web pages */
  skipped: string[]
}

/** The entries of a table that a module's code names as text, in the order first named. */
export function namedEntries<T>(
  code: string,
  text: RegExp,
  table: Readonly<Record<string, T>>,
): Record<string, T> {
  const named: Record<string, T> = {}
  for (const [, , name] of code.matchAll(text)) if (Object.hasOwn(table, name)) named[name] = table[name]
  return named
}

export function callEntryTable(env: EnvName): Record<string, CallEntry> {
  const paths = buildApiUrl(env) as Record<string, string>
  return Object.fromEntries(
    Object.entries(callSpecs).map(([key, shape]) => [
      key,
      [paths[key], shape.form ? 1 : 0, shape.token ? 1 : 0],
    ]),
  )
}

export function namedEntriesPlugin(env: EnvName): Plugin {
  const tables: Table[] = [
    {
      text: CALL_KEY_TEXT,
      entries: callEntryTable(env),
      registry: SRC + 'common/orvale/api/callEntries.ts',
      register: 'registerCalls',
      skipped: ['common/orvale/api/', 'hybrid/'],
    },
    {
      text: ROUTE_TEXT,
      // a route opened without a query has nothing to read
      entries: Object.fromEntries(Object.entries(routeQueries).filter(([, keys]) => keys.length)),
      registry: SRC + 'platform/shell/routeQueryKeys.ts',
      register: 'registerRouteQueries',
      // pages, their components and loaders read a route's query; elsewhere a route is named to open
      // it or to list it (the customers' pages)
      only: { dirs: ['pages/', 'components/'], code: /\b(useRouteQuery|defineLoader|routeQuery)\(/ },
      skipped: [],
    },
  ]
  return {
    name: 'orvale:named-entries',
    enforce: 'post',
    transform(code, id) {
      const [file, query = ''] = id.split('?')
      if (!file.startsWith(SRC) || !SCRIPT.test(file)) return null
      // of a single-file component, its script and the component module, never its styles
      if (query && !/type=script/.test(query)) return null
      let added = ''
      tables.forEach((table, i) => {
        const within = (dirs: string[]) => dirs.some((dir) => file.startsWith(SRC + dir))
        if (within(table.skipped)) return
        if (table.only && !within(table.only.dirs) && !table.only.code.test(code)) return
        const named = namedEntries(code, table.text, table.entries)
        if (!Object.keys(named).length) return
        added +=
          `\nimport { ${table.register} as __register${i} } from ${JSON.stringify(table.registry)};\n` +
          `__register${i}(${JSON.stringify(named)});\n`
      })
      // appended, so the module's own lines and their source map stay where they are
      return added ? { code: code + added, map: null } : null
    },
  }
}
