/*
 * Lints short source strings under made-up file paths and checks which rules answer, so the
 * project's ESLint configuration is tested as it applies to each kind of file. The path decides
 * which layer's rules hold, and the string holds the import or call in question. Every case goes
 * through `ruleHits`, which reduces the result to rule names. Refusals look for one rule among the
 * hits, while most permissions demand an empty list, so those samples must satisfy the other rules
 * as well.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * The working directory is the parent of config/, against which ESLint looks up its configuration
 * and resolves the relative paths used below.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname })

/**
 * The code is linted from the string, and `filePath` only tells ESLint which configuration
 * applies. One text gives one result, hence the destructuring of the first element.
 */
async function ruleHits(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  // A syntax error has a null `ruleId`, so its message takes the rule's place. A sample that
  // doesn't parse then fails an empty-list check with the parser's own words.
  return result.messages.map((m) => m.ruleId ?? m.message)
}

describe('lint: one test harness', () => {
  it('refuses a test that replaces the ui module', async () => {
    const code = "import { vi } from 'vitest'\nvi.mock('@/platform/ui', () => ({}))\n"
    expect(await ruleHits('src/pages/orvale/x.test.ts', code)).toContain('no-restricted-syntax')
    // Mocking another platform module brings no hits, which shows that the refusal above hangs on
    // the module's name and not on `vi.mock` itself.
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
    // The pattern is matched against the import path as written:
    // `../../../../local-gateway/world/index.ts` is caught by its `/local-gateway/` segment,
    // however many `../` precede it.
    expect(await ruleHits(file, code)).toContain('no-restricted-imports')
  })

  it.each(['src/pages/orvale/x.test.ts', 'src/test/x.ts'])('allows it in tests: %s', async (file) => {
    const code = "import { startApiGateway } from '../../local-gateway/testing.ts'\nvoid startApiGateway\n"
    // Only this one rule has to stay silent; hits from other rules would not fail the case.
    expect(await ruleHits(file, code)).not.toContain('no-restricted-imports')
  })
})

describe('lint: layers one way', () => {
  // Wraps a body as a single-file component, needed for the samples with a .vue path. Plain .ts
  // samples are passed as they are.
  const script = (body: string) => `<script setup lang="ts">\n${body}\n</script>\n`
  // Each row is a case name, the importing file and its source. Aliased and relative paths both
  // occur because the patterns must catch either form: `../../../pages/orvale/pay/payResult.vue`
  // has no `@/` prefix and is matched by `(^|/)pages/`.
  it.each([
    [
      'a component importing a page',
      'src/components/orvale/x/X.vue',
      script("import { base64Link } from '@/pages/orvale/authorization/landing'\nvoid base64Link"),
    ],
    [
      'a component importing a page by a relative path',
      'src/components/orvale/x/useX.ts',
      "import { SERVICE_PHONE } from '../../../pages/orvale/pay/payResult.vue'\nexport const p = SERVICE_PHONE\n",
    ],
    [
      'common importing a component',
      'src/common/orvale/x.ts',
      "import { popUpNew } from '@/components/orvale/dialog'\nexport const d = popUpNew\n",
    ],
    [
      'a local web page importing a page',
      'src/hybrid/html/orvale/x.ts',
      "import { SERVICE_PHONE } from '@/pages/orvale/x/servicePhone'\nexport const p = SERVICE_PHONE\n",
    ],
    [
      'a local web page importing a component',
      'src/hybrid/html/orvale/x.ts',
      "import { textAsHtml } from '@/components/orvale/richText'\nexport const t = textAsHtml\n",
    ],
    [
      'the platform importing common',
      'src/platform/x.ts',
      "import { call } from '@/common/orvale/pageKit'\nexport const c = call\n",
    ],
    [
      'a page importing the local gateway',
      'src/pages/orvale/x.vue',
      script("import { world } from '../../../local-gateway/world/index.ts'\nvoid world"),
    ],
  ])('refuses %s', async (_case, file, code) => {
    expect(await ruleHits(file, code)).toContain('no-restricted-imports')
  })

  // The permitted directions, as a counterpart to the table above: a pattern made too broad would
  // show up here. Each import is used through `void` or an export, so that it is not an unused
  // name.
  it.each([
    [
      'a page importing a component, common and the platform',
      'src/pages/orvale/x.vue',
      script(
        "import { popUpNew } from '@/components/orvale/dialog'\nimport { call } from '@/common/orvale/pageKit'\nimport { navigateTo } from '@/platform/shell'\nvoid [popUpNew, call, navigateTo]",
      ),
    ],
    [
      'a page importing its family composable',
      'src/pages/orvale/pay/x.vue',
      script("import { payResultLayout } from './payResultLayout'\nvoid payResultLayout"),
    ],
    [
      'a component importing common',
      'src/components/orvale/x/X.vue',
      script("import { useDialog } from '@/common/orvale/pageKit'\nvoid useDialog"),
    ],
    [
      'a local web page importing common',
      'src/hybrid/html/orvale/x.ts',
      "import { sanitizeHtml } from '@/common/orvale/richText/sanitize'\nexport const s = sanitizeHtml\n",
    ],
  ])('allows %s', async (_case, file, code) => {
    // An empty list is stricter than the absence of `no-restricted-imports`: a hit from any rule,
    // or a parse error, fails the row.
    expect(await ruleHits(file, code)).toEqual([])
  })

  it('refuses a page showing the loading indicator by hand, and lets the call show it', async () => {
    const hand = "import { showHideloading } from '@/common/orvale/loading'\nshowHideloading('show')\n"
    // The selector looks for a call whose callee is named `showHideloading`, so the call on the
    // second line of the sample is what counts, in a .vue page and in a .ts composable alike.
    expect(await ruleHits('src/pages/orvale/x.vue', script(hand))).toContain('no-restricted-syntax')
    expect(await ruleHits('src/pages/orvale/x/useX.ts', hand)).toContain('no-restricted-syntax')
    // no page is let off: the last two that showed it by hand take the kit now
    for (const file of ['authorization/useLanding.ts', 'authorization/useFaceCheck.ts'])
      expect(await ruleHits(`src/pages/orvale/${file}`, hand)).toContain('no-restricted-syntax')
    // Here the indicator is asked for through an option of `call`, so the source contains no
    // `showHideloading` call for the selector to find.
    const kit =
      "import { call } from '@/common/orvale/pageKit'\nvoid call('QUERYPAYINFO', {}, { loading: true })\n"
    expect(await ruleHits('src/pages/orvale/x.vue', script(kit))).toEqual([])
  })
})
