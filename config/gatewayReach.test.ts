// What counts as calling the gateway or moving between pages, worked out on a small tree of its own.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { gatewayReach } from './gatewayReach.js'

const root = mkdtempSync(join(tmpdir(), 'reach-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Keys are paths below `root`, laid out like the app, so that `@/platform/shell` in moves.ts
 * stands for the index.ts written here.
 */
const files: Record<string, string> = {
  'src/platform/shell/index.ts':
    'class Shell { navigateBack() { return true } top = null }\nexport const useShell = () => new Shell()\nexport const navigateBack = () => useShell().navigateBack()',
  'src/common/orvale/moves.ts': [
    "import { useShell } from '@/platform/shell'",
    'export const held = () => {\n  const go = useShell().navigateBack\n  return go()\n}',
    'export const picked = () => {\n  const { navigateBack: go } = useShell()\n  return go()\n}',
    "export const indexed = () => useShell()['navigateBack']()",
    'export const onTop = () => useShell().top',
  ].join('\n'),
  'src/common/orvale/later.ts': "import { held } from './moves'\nexport const viaHelper = () => held()",
}
// These files are written while the module loads, because the `describe` body below builds its
// graph during collection, before hooks such as `beforeAll` would run.
for (const [path, text] of Object.entries(files)) {
  // `writeFileSync` creates no folders, so the parent has to exist first.
  mkdirSync(dirname(join(root, path)), { recursive: true })
  writeFileSync(join(root, path), text)
}

describe('moves through the shell object', () => {
  const graph = gatewayReach(root)
  const work = (file: string, name: string) => graph.work(join(root, file), name)

  it('a common helper moving through the shell held, destructured or indexed moves, and so does one that calls it', () => {
    // None of the three calls `navigateBack` as a plain member: `held` stores it first, `picked`
    // renames it to `go`, and `indexed` names it by a string.
    expect(['held', 'picked', 'indexed'].map((name) => work('src/common/orvale/moves.ts', name))).toEqual([
      'navigation',
      'navigation',
      'navigation',
    ])
    // later.ts never mentions the shell, so this answer has to come through its import of `held`.
    expect(work('src/common/orvale/later.ts', 'viaHelper')).toBe('navigation')
  })

  it('a helper reading the shell does not', () => {
    // `top` is a member of the same shell object, so obtaining the shell is not enough to count as
    // a move.
    expect(work('src/common/orvale/moves.ts', 'onTop')).toBeUndefined()
  })
})
