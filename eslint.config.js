import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import {
  gatewayImports,
  handBuiltQuery,
  handLoading,
  componentPageWork,
  layerImports,
  oneAccessor,
  restrictedGlobalProperties,
  restrictedGlobals,
  restrictedImportCalls,
  windowMovers,
} from './config/lint.js'

// the world holds the gateway's records; the services, the request layer and the app sit above it
const worldImports = [
  {
    regex: '^(\\.\\./(?!\\.\\./shared/)|@/)',
    message: 'world/ imports only world/ and the shared records (shared/)',
  },
  {
    regex: '(^|/)shared/(.*/)?\\.\\.(/|$)',
    message: 'world/ names the shared records without climbing back out of shared/',
  },
]

const orvalePlugin = {
  rules: {
    'hand-built-query': handBuiltQuery,
    'restricted-import-calls': restrictedImportCalls,
    'component-page-work': componentPageWork,
  },
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'vue/multi-word-component-names': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // TypeScript checks names itself
      'no-undef': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/common/orvale/links/**', 'src/**/*.test.ts'],
    plugins: { orvale: orvalePlugin },
    rules: { 'orvale/hand-built-query': 'error' },
  },
  {
    files: [
      'src/pages/**/*.vue',
      'src/components/**/*.vue',
      'src/common/**/*.ts',
      'src/pages/**/*.ts',
      'src/components/**/*.ts',
    ],
    // test helpers set up the browser the tests run in
    ignores: [
      'src/**/*.test.ts',
      'src/**/*Testing.ts',
      'src/**/*TestSupport.ts',
      'src/**/testKit.ts',
      'src/**/testLine.ts',
      'src/**/testGateway.ts',
    ],
    rules: {
      // pages and shared services reach the browser only through the platform layer
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-properties': ['error', ...restrictedGlobalProperties],
    },
  },
  {
    // local web pages and redirect pages: their address, history and host through their own entry
    files: ['src/hybrid/**/*.ts', 'src/static/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...windowMovers.map((name) => ({ name, message: 'use @/platform/webview/localPage' })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'document', 'globalThis'].flatMap((object) =>
          windowMovers.map((property) => ({
            object,
            property,
            message: 'use @/platform/webview/localPage (a hosted page asks its host through the channel)',
          })),
        ),
      ],
    },
  },
  // layers one way; the local gateway is test and development equipment: the app never imports it
  ...Object.entries({
    other: ['src/**/*.ts', 'src/**/*.vue'],
    pages: ['src/pages/**'],
    components: ['src/components/**'],
    common: ['src/common/**'],
    hybrid: ['src/hybrid/**', 'src/static/**'],
    platform: ['src/platform/**'],
  }).map(([layer, files]) => ({
    files,
    // the shell finds the pages by their path
    ignores: ['src/**/*.test.ts', 'src/test/**', 'src/platform/shell/pageFiles.ts'],
    plugins: { orvale: orvalePlugin },
    rules: {
      'no-restricted-imports': ['error', { patterns: layerImports[layer] }],
      'orvale/restricted-import-calls': ['error', { patterns: layerImports[layer] }],
    },
  })),
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/test/**', 'src/common/orvale/session/current.ts', 'src/platform/shell/**'],
    rules: { 'no-restricted-syntax': ['error', ...oneAccessor] },
  },
  {
    files: ['src/pages/**/*.ts', 'src/pages/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', handLoading, ...oneAccessor] },
  },
  {
    // a component neither calls the gateway nor navigates: its page does
    files: ['src/components/**/*.ts', 'src/components/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/test/**'],
    plugins: { orvale: orvalePlugin },
    rules: {
      'no-restricted-syntax': ['error', ...oneAccessor],
      'orvale/component-page-work': 'error',
    },
  },
  {
    files: ['src/**/*.test.ts'],
    rules: {
      // one harness: tests read what the shell showed from its records instead of replacing it
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock)$/][arguments.0.value='@/platform/ui']",
          message: 'read toasts, dialogs and sheets with @/test/ui, and answer sheets there',
        },
      ],
    },
  },
  {
    // the wire records the app and the gateway both build: beneath every layer, they import nothing of the project
    files: ['shared/**/*.ts'],
    // their tests may use the project's test helpers
    ignores: ['shared/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../**', '@/**'], message: 'shared records import nothing of the project' }] }],
    },
  },
  {
    // the gateway takes from the app only the endpoint table and the contracts; the rest both sides use is in shared/
    files: ['local-gateway/**/*.ts'],
    plugins: { orvale: orvalePlugin },
    rules: {
      'no-restricted-imports': ['error', { patterns: gatewayImports }],
      'orvale/restricted-import-calls': ['error', { patterns: gatewayImports }],
    },
  },
  {
    // the world holds the gateway's records; the services, the request layer and the app sit above it
    files: ['local-gateway/world/**/*.ts'],
    plugins: { orvale: orvalePlugin },
    rules: {
      'no-restricted-imports': ['error', { patterns: worldImports }],
      'orvale/restricted-import-calls': ['error', { patterns: worldImports }],
    },
  },
  prettier,
)
