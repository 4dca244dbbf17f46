import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname })

async function ruleHits(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((m) => m.ruleId ?? m.message)
}

describe('lint: one test harness', () => {
  it('refuses a test that replaces the ui module', async () => {
    const code = "import { vi } from 'vitest'\nvi.mock('@/platform/ui', () => ({}))\n"
    expect(await ruleHits('src/pages/orvale/x.test.ts', code)).toContain('no-restricted-syntax')
    expect(
      await ruleHits(
        'src/pages/orvale/x.test.ts',
        "import { vi } from 'vitest'\nvi.mock('@/platform/media')\n",
      ),
    ).toEqual([])
  })
})

describe('lint: the local gateway stays out of the app', () => {
  it.each([
    [
      'src/common/orvale/request/x.ts',
      "import { world } from '../../../../local-gateway/world/index.ts'\nexport const w = world\n",
    ],
    [
      'src/pages/orvale/x.vue',
      '<script setup lang="ts">\nimport { startApiGateway } from \'../../../local-gateway/testing.ts\'\nvoid startApiGateway\n</script>\n',
    ],
  ])('refuses it in app code: %s', async (file, code) => {
    expect(await ruleHits(file, code)).toContain('no-restricted-imports')
  })

  it.each(['src/pages/orvale/x.test.ts', 'src/test/x.ts'])('allows it in tests: %s', async (file) => {
    const code = "import { startApiGateway } from '../../local-gateway/testing.ts'\nvoid startApiGateway\n"
    expect(await ruleHits(file, code)).not.toContain('no-restricted-imports')
  })
})
