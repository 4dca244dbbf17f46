/*
 * Writes small module trees to disk and compares the circles found in them with lists worked out
 * by hand, then runs the same search over the app's own src folder. `folder` builds each tree and
 * returns the path that `importCircles` takes. The cases differ in which imports count: run-time
 * ones by default, type imports with `types`, and `@/` paths once an `alias` is given.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { importCircles } from './importCircles.ts'

const root = mkdtempSync(join(tmpdir(), 'circles-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Each name gets its own subfolder of `root`, so one case's files never enter another's graph.
 */
function folder(name: string, files: Record<string, string>): string {
  const dir = join(root, name)
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true })
    writeFileSync(join(dir, path), text)
  }
  return dir
}

describe('run-time import circles', () => {
  // The first circle runs a → b → world/c → a, with `../a` resolved by adding `.ts`. The second
  // runs d → world/index → d, where `./world` resolves to its index.ts. e.ts imports itself, which
  // counts as a circle of one. lone.ts imports a.ts but nothing leads back to it, so it is absent.
  it('finds a circle through value imports, re-exports and a folder index, each once', () => {
    const dir = folder('circles', {
      'a.ts': "import { b } from './b.ts'\nexport const a = () => b",
      'b.ts': "export { c as b } from './world/c.ts'",
      'world/c.ts': "import '../a'\nexport const c = 1",
      'world/index.ts': "import { d } from '../d.ts'\nexport const i = d",
      'd.ts': "import { i } from './world'\nexport const d = () => i",
      'e.ts': "import { e as self } from './e.ts'\nexport const e = () => self",
      'lone.ts': "import { a } from './a.ts'\nexport const l = a",
    })
    expect(importCircles(dir)).toEqual([['a.ts', 'b.ts', 'world/c.ts'], ['d.ts', 'world/index.ts'], ['e.ts']])
  })

  it('leaves out type-only imports, later import() calls and test files', () => {
    // Only b.ts has a static value import here, and its target a.test.ts is not among the
    // collected files, so the graph has no edges.
    const dir = folder('none', {
      'a.ts': "import type { B } from './b.ts'\nimport { type C } from './c.ts'\nexport type A = B | C",
      'b.ts': "import { a } from './a.test.ts'\nexport type B = string\nexport const load = () => import('./a.ts')\nvoid a",
      'c.ts': "export type { A as C } from './a.ts'\nexport const c = 1",
      'a.test.ts': "import { load } from './b.ts'\nexport const a = load",
    })
    expect(importCircles(dir)).toEqual([])
  })
})

describe('type import circles', () => {
  it('counts type-only imports, type re-exports and import types, but not later import() calls', () => {
    // With types counted, a → b → c → a closes through a type re-export, and d → e → d through
    // `import('./e.ts').E`. g.ts takes a type from f.ts, but f.ts reaches g.ts only by an
    // `import()` call, so that pair stays open.
    const dir = folder('types', {
      'a.ts': "import type { B } from './b.ts'\nexport type A = { b: B }",
      'b.ts': "import { type C } from './c.ts'\nexport type B = C",
      'c.ts': "export type { A as C } from './a.ts'",
      'd.ts': "export type D = import('./e.ts').E",
      'e.ts': "import type { D } from './d.ts'\nexport type E = D[]",
      'f.ts': "export type F = number\nexport const load = () => import('./g.ts')",
      'g.ts': "import type { F } from './f.ts'\nexport type G = F",
    })
    // The same tree without `types`: the links that closed the circles disappear, which shows that
    // the option alone makes the difference.
    expect(importCircles(dir)).toEqual([])
    expect(importCircles(dir, { types: true })).toEqual([['a.ts', 'b.ts', 'c.ts'], ['d.ts', 'e.ts']])
  })
})

describe('the app', () => {
  const src = fileURLToPath(new URL('../src', import.meta.url))

  it('follows the `@/` alias as it follows relative paths', () => {
    const dir = folder('alias', {
      'a.ts': "import type { B } from '@/b'\nexport type A = B[]",
      'b.ts': "import type { A } from './a.ts'\nexport type B = { a: A }",
    })
    expect(importCircles(dir, { types: true })).toEqual([])
    expect(importCircles(dir, { types: true, alias: dir })).toEqual([['a.ts', 'b.ts']])
  })

  it('has no import circle, at run time or through its types', () => {
    // The alias is needed here too: without it, imports written as `@/…` would be dropped and a
    // circle through them would go unnoticed.
    expect(importCircles(src, { alias: src })).toEqual([])
    expect(importCircles(src, { types: true, alias: src })).toEqual([])
  })
})
