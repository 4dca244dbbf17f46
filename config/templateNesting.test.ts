// The app's templates as the build compiles them: an element where HTML allows none (a <tr> straight
// under <table>) is a warning of the build and is built apart from what a browser's parser makes.
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { compileTemplate, parse } from '@vue/compiler-sfc'

const root = fileURLToPath(new URL('..', import.meta.url))
const vueFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    return entry.isDirectory() ? vueFiles(path) : entry.name.endsWith('.vue') ? [path] : []
  })

function nestingWarnings(file: string, source = readFileSync(file, 'utf8')): string[] {
  const { descriptor } = parse(source, { filename: file })
  if (!descriptor.template) return []
  const warnings: string[] = []
  compileTemplate({
    id: 'x',
    filename: file,
    source: descriptor.template.content,
    compilerOptions: { onWarn: (warning) => warnings.push(warning.message) },
  })
  return warnings.filter((message) => message.includes('cannot be child of'))
}

describe('template nesting', () => {
  it('finds a row straight under its table', () => {
    const table = '<template><table><tr><td>1</td></tr></table></template>'
    expect(nestingWarnings('x.vue', table)).toEqual([expect.stringContaining('<tr> cannot be child of <table>')])
    expect(nestingWarnings('x.vue', '<template><table><tbody><tr><td>1</td></tr></tbody></table></template>')).toEqual([])
  })

  it('has none in the app', () => {
    const found = vueFiles(join(root, 'src')).flatMap((file) =>
      nestingWarnings(file).map((message) => `${relative(root, file)}: ${message.split(',')[0]}`),
    )
    expect(found).toEqual([])
  })
})
