/*
 * Runs `crossFamilyImports` first on a small source tree written to a temporary folder, where each
 * import tries one rule, then on the project itself, where the list must be empty.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { crossFamilyImports } from './pageFamilies.ts'

const root = mkdtempSync(join(tmpdir(), 'families-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Writes into the one shared root and clears nothing, so files of an earlier call would be found
 * by a later one.
 */
function tree(files: Record<string, string>): string {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

describe('page imports across families', () => {
  it('finds another family’s file by alias, relative path and import(), and leaves its own family and tests', () => {
    // `./deep/own` and `../useA` stay within `orvale/a`, since a family is the first two folders
    // however deep the file lies; `@/common/orvale/w` resolves outside `src/pages`.
    const dir = tree({
      'src/pages/orvale/a/page.vue': "<script setup lang=\"ts\">\nimport { x } from '@/pages/orvale/b/shared'\n</script>",
      'src/pages/orvale/a/useA.ts':
        "import { y } from '../b/shared.ts'\nimport { z } from './deep/own'\nexport const load = () => import('@/pages/top/helper')\nexport { w } from '@/common/orvale/w'",
      'src/pages/orvale/a/deep/own.ts': "import { y } from '../useA'\nexport const z = y",
      'src/pages/orvale/a/page.test.ts': "import { x } from '@/pages/orvale/b/shared'",
      'src/pages/orvale/b/shared.ts': 'export const x = 1, y = 2',
      'src/pages/top/helper.ts': 'export const h = 1',
      'src/common/orvale/w.ts': 'export const w = 1',
    })
    // The result comes sorted, so the order of the files above does not matter.
    expect(crossFamilyImports(dir)).toEqual([
      'orvale/a/page.vue -> orvale/b/shared.ts',
      'orvale/a/useA.ts -> orvale/b/shared.ts',
      'orvale/a/useA.ts -> top/helper.ts',
    ])
  })

  it('the app’s pages take what several families share from common/ and the components, none from another family', () => {
    expect(crossFamilyImports(fileURLToPath(new URL('..', import.meta.url)))).toEqual([])
  })
})
