// The component files that call the gateway (themselves, or through what they take from common/) or
// navigate, found by the lint rules themselves with no file left out (the lint lets none through).
// `node config/pageWork.js [tree]` prints their count and names.
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { componentPageWork } from './lint.js'

/** `{ file, gateway, navigation }` for each component file of `tree` (its root, absolute or relative) doing page work. */
export async function componentsDoingPageWork(treeGiven) {
  const tree = resolve(treeGiven).replace(/[/\\]$/, '')
  const eslint = new ESLint({
    cwd: tree,
    overrideConfigFile: true,
    overrideConfig: [
      ...pluginVue.configs['flat/base'],
      { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: tseslint.parser } } },
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      {
        plugins: { orvale: { rules: { 'component-page-work': componentPageWork } } },
        rules: { 'orvale/component-page-work': 'error' },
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
  const found = await componentsDoingPageWork(tree)
  console.log(
    `${found.length} component files; ${found.filter((f) => f.gateway).length} call the gateway; ` +
      `${found.filter((f) => f.navigation).length} navigate`,
  )
  for (const f of found) console.log(f.file)
}
