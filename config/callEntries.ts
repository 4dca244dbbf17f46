// A module that names an endpoint key gets that key's entry with its code: the path, the body's form
// and the token flag, registered when the module runs (`src/common/orvale/api/callEntries.ts`). So a
// page's calls leave without the whole endpoint table (some 45 KB, 9 KB as served) and the call table;
// a key no module names (built at run time) waits for both tables, fetched once.
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { callSpecs } from '../src/common/orvale/api/calls.ts'
import { buildApiUrl } from '../src/common/orvale/api/endpoints.ts'
import type { EnvName } from './build.ts'

const REGISTRY = resolve(import.meta.dirname, '../src/common/orvale/api/callEntries.ts')
const SRC = resolve(import.meta.dirname, '../src') + '/'
// the tables themselves and the registry name every key and need none of this; the local web pages
// have a request helper of their own
const SKIPPED = ['common/orvale/api/', 'hybrid/'].map((dir) => SRC + dir)
const SCRIPT = /\.(ts|js|mjs|vue)$/
const KEY_TEXT = /(['"`])([A-Z][A-Za-z0-9_]{2,})\1/g

type Entry = [path: string, form: 0 | 1, token: 0 | 1]

/** The entries of the call keys a module's code names as text, in the order first named. */
export function namedEntries(code: string, table: Readonly<Record<string, Entry>>): Record<string, Entry> {
  const named: Record<string, Entry> = {}
  for (const [, , key] of code.matchAll(KEY_TEXT)) if (Object.hasOwn(table, key)) named[key] = table[key]
  return named
}

export function callEntryTable(env: EnvName): Record<string, Entry> {
  const paths = buildApiUrl(env) as Record<string, string>
  return Object.fromEntries(
    Object.entries(callSpecs).map(([key, shape]) => [
      key,
      [paths[key], shape.form ? 1 : 0, shape.token ? 1 : 0],
    ]),
  )
}

export function callEntries(env: EnvName): Plugin {
  const table = callEntryTable(env)
  return {
    name: 'orvale:call-entries',
    enforce: 'post',
    transform(code, id) {
      const [file, query = ''] = id.split('?')
      if (!file.startsWith(SRC) || SKIPPED.some((dir) => file.startsWith(dir)) || !SCRIPT.test(file))
        return null
      // of a single-file component, its script and the component module, never its styles
      if (query && !/type=script/.test(query)) return null
      const named = namedEntries(code, table)
      if (!Object.keys(named).length) return null
      const register =
        `\nimport { registerCalls as __registerCalls } from ${JSON.stringify(REGISTRY)};\n` +
        `__registerCalls(${JSON.stringify(named)});\n`
      // appended, so the module's own lines and their source map stay where they are
      return { code: code + register, map: null }
    },
  }
}
