// Every file or folder the docs and the README name in backticks exists, so a newcomer following them
// never looks for something that moved. A name counts as a path when it has a file's extension or
// folders; addresses, packages, lint rules, build outputs and routes without a page file of their
// own are names of other things.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { routeTable } from '../src/platform/shell/wholeTable.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
const ignored = readFileSync(join(root, '.gitignore'), 'utf8')
  .split('\n')
  .map((l) => l.trim())
  .filter((l) => l && !l.includes('*'))

function treeOf(dir: string, into: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === '.git') continue
    const path = join(dir, entry.name)
    const name = relative(root, path)
    if (ignored.includes(name)) continue
    into.push(entry.isDirectory() ? `${name}/` : name)
    if (entry.isDirectory()) treeOf(path, into)
  }
  return into
}

const EXTENSION = /\.(ts|vue|js|mjs|json|md|html|css|png|svg|otf|txt|jpg|sh|yml)$/
const FOLDERS = /^(\.\.?\/)*[\w@.-]+(\/[\w@.[\]-]+)+\/?$/
/** Shapes that are not paths of this tree: text with spaces or placeholders, addresses, flags. */
const NOT_A_PATH = /\s|[*<>{}…|$?=,]|\.\.\.|^\/|^[a-z]+:|^--|^\.[a-z]+$/

function namedPaths(text: string): string[] {
  return [...text.matchAll(/`([^`\n]+)`/g)]
    .map((m) => m[1].trim().replace(/:\d+(-\d+)?$/, ''))
    .filter((t) => !NOT_A_PATH.test(t) && (EXTENSION.test(t) || FOLDERS.test(t)))
}

describe('the docs name what is there', () => {
  const tree = treeOf(root)
  const packages = new Set(Object.keys(JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages))
  const lintConfig = readFileSync(join(root, 'eslint.config.js'), 'utf8')
  const routes = new Set<string>(routeTable.map((r) => r.path))
  const isOther = (name: string) =>
    routes.has(name) ||
    packages.has(`node_modules/${name}`) ||
    (/^orvale\/[\w-]+$/.test(name) && lintConfig.includes(`'${name.slice('orvale/'.length)}'`)) ||
    ignored.some((dir) => name === dir || name.startsWith(`${dir}/`))
  const exists = (name: string) => {
    const path = name.replace(/^@\//, 'src/').replace(/^(\.\.?\/)+/, '')
    const candidates = path.endsWith('/')
      ? [path]
      : [path, `${path}/`, `${path}.ts`, `${path}.vue`, `${path}.html`, `${path}.js`, `${path}/index.ts`]
    return candidates.some((c) => tree.some((p) => p === c || p.endsWith(`/${c}`)))
  }
  const docs = ['README.md', ...readdirSync(join(root, 'docs')).filter((f) => f.endsWith('.md')).map((f) => `docs/${f}`)]

  it.each(docs)('%s', (doc) => {
    const missing = namedPaths(readFileSync(join(root, doc), 'utf8')).filter((name) => !exists(name) && !isOther(name))
    expect(missing).toEqual([])
  })

  it('takes a name for a path only where it is one', () => {
    expect(namedPaths('`src/pages/a.vue` `world/orders.ts` `pay/payResult` `components/orvale/` `a.ts:61-70`')).toEqual([
      'src/pages/a.vue',
      'world/orders.ts',
      'pay/payResult',
      'components/orvale/',
      'a.ts',
    ])
    expect(namedPaths('`/h5/#/pages` `e2e/<road>.e2e.ts` `hybrid/.../x.ts` `a b/c` `GETORDERINFO` `--van-gray-4/5` `.vue`')).toEqual([])
  })
})
