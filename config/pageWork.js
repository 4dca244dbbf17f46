// The component files that call the gateway (themselves, or through what they take from common/) or
// navigate, found by the lint rules themselves with no file left out (the lint lets none through).
// `node config/pageWork.js [tree]` prints their count and names.
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import { fileURLToPath } from 'node:url'
import { commonGatewayWork, componentPageWork, componentShellMoves } from './lint.js'

/** `{ file, gateway, navigation }` for each component file of `tree` (its root) doing page work. */
export async function componentsDoingPageWork(tree) {
  const eslint = new ESLint({
    cwd: tree,
    overrideConfigFile: true,
    overrideConfig: [
      ...pluginVue.configs['flat/base'],
      { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: tseslint.parser } } },
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      {
        plugins: { orvale: { rules: { 'common-gateway-work': commonGatewayWork } } },
        rules: {
          'no-restricted-imports': ['error', { patterns: componentPageWork }],
          'no-restricted-syntax': ['error', componentShellMoves],
          'orvale/common-gateway-work': 'error',
        },
      },
    ],
  })
  const results = await eslint.lintFiles(['src/components/**/*.ts', 'src/components/**/*.vue'])
  return results
    .filter((r) => !r.filePath.endsWith('.test.ts') && r.errorCount > 0)
    .map((r) => ({
      file: r.filePath.slice(tree.length).replace(/^[/\\]/, '').replace(/\\/g, '/'),
      gateway: r.messages.some((m) => m.message.includes('gateway')),
      navigation: r.messages.some((m) => m.message.includes('navigate')),
    }))
    .sort((a, b) => a.file.localeCompare(b.file))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tree = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url))
  const found = await componentsDoingPageWork(tree.replace(/[/\\]$/, ''))
  console.log(
    `${found.length} component files; ${found.filter((f) => f.gateway).length} call the gateway; ` +
      `${found.filter((f) => f.navigation).length} navigate`,
  )
  for (const f of found) console.log(f.file)
}
