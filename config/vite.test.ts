/*
 * Runs the icon font plugin's hooks by hand on a made-up stylesheet, and the template scan on a
 * made-up folder as well as on the app's own sources. The plugin is driven without Vite, and what
 * it writes goes to temporary folders, so the project's font cache stays untouched.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { iconFontWithoutCdn, projectRoot, templateVantImports } from './vite.ts'

/**
 * Any bytes will do, since the plugin decodes and writes them without reading them as a font.
 */
const FONT = Buffer.from('wOF2 not really a font')
const CSS =
  '@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,' +
  FONT.toString('base64') +
  ') format("woff2"),url(https://fonts.example.com/vant-icon.woff2) format("woff2")}'
/**
 * The plugin chooses by this path and takes the text from the caller; the font's relative url is
 * also counted from its folder.
 */
const ID = resolve(projectRoot, 'node_modules/vant/es/icon/index.css')

/**
 * Answers the rewritten stylesheet, or null where the plugin leaves the file alone.
 */
function transformed(command: 'build' | 'serve', id = ID): string | null {
  const plugin = iconFontWithoutCdn(mkdtempSync(resolve(tmpdir(), 'icon-font-'))) as unknown as {
    configResolved(config: { command: string }): void
    transform(code: string, id: string): { code: string } | null
  }
  // Must come before `transform`: it sets the build flag, without which the font would stay
  // inline.
  plugin.configResolved({ command })
  return plugin.transform(CSS, id)?.code ?? null
}

describe("Vant's icon stylesheet", () => {
  it('names no outside copy of the font, and keeps it inline while serving', () => {
    const css = transformed('serve')!
    expect(css).not.toMatch(/example\.com/)
    expect(css).toContain('data:font/woff2')
  })

  it('in a build names the font as a file of its own, with the same bytes', () => {
    const css = transformed('build')!
    expect(css).not.toMatch(/data:|example\.com/)
    const url = /url\(([^)]+)\) format\("woff2"\)/.exec(css)?.[1]
    expect(url).toMatch(/^\.\.\/[^:]*\/vant-icon\.woff2$/)
    // Resolved from the stylesheet's folder, as a bundler would follow the url, to prove that it
    // leads to the decoded bytes.
    expect(readFileSync(resolve(dirname(ID), url!)).equals(FONT)).toBe(true)
  })

  it('leaves every other stylesheet alone', () => {
    expect(transformed('build', resolve(projectRoot, 'node_modules/vant/es/button/index.css'))).toBeNull()
  })
})

describe("the templates' Vant imports bundled before the first visit", () => {
  it('are the package and the stylesheet of every component a template draws, in either spelling', () => {
    const root = mkdtempSync(resolve(tmpdir(), 'templates-'))
    mkdirSync(join(root, 'pages'))
    writeFileSync(join(root, 'pages/a.vue'), '<template><van-swipe><van-swipe-item /></van-swipe></template>')
    writeFileSync(join(root, 'b.vue'), '<template><VanButton /><div class="van-cell" /></template>')
    writeFileSync(join(root, 'c.ts'), "h('van-popup')")
    // The class `van-cell` has no `<` before it and `c.ts` is no template, so neither adds an
    // import. `van-swipe-item` is looked up as `VanSwipeItem`, and sorts before `swipe/` because
    // `-` comes before `/`.
    expect(templateVantImports(root)).toEqual([
      'vant/es',
      'vant/es/button/style/index',
      'vant/es/swipe-item/style/index',
      'vant/es/swipe/style/index',
    ])
  })

  it("name only modules that are there, for the app's own templates", () => {
    const imports = templateVantImports()
    // Without this, a scan that found nothing would pass the check for missing modules.
    expect(imports).toContain('vant/es/swipe/style/index')
    // a package folder's index, or a module file
    const there = (name: string) =>
      [join(name, 'index.mjs'), `${name}.mjs`].some((file) =>
        existsSync(join(projectRoot, 'node_modules', file)),
      )
    const missing = imports.filter((name) => !there(name))
    expect(missing).toEqual([])
  })
})
