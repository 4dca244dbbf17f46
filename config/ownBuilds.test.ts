/*
 * Checks how the HTML entries are divided into Vite environments, and that an app start of more
 * than one script fails the build. Four small pages and a shared body go into a temporary folder
 * as the module loads, because `ownBuilds` reads each page's text to see whether it carries the
 * mark. One result of it serves the first three cases, and the fourth runs it over the entries of
 * the source tree. The second suite calls the plugin's `generateBundle` by hand on made-up
 * bundles, so no build runs.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { ViteBuilder } from 'vite'
import { BUILD_ALONE, environmentName, oneStartScript, ownBuilds } from './ownBuilds.ts'
import { appEntry, webPageEntries } from './vite.ts'

const dir = mkdtempSync(join(tmpdir(), 'own-builds-'))
const page = (name: string, html: string) => {
  writeFileSync(join(dir, name), html)
  return join(dir, name)
}
// The mark stands in this body and not in `draw.html`, so that page counts as alone only if its
// include is expanded before the search.
page(
  'draw.part.html',
  `<html><head>${BUILD_ALONE}</head><body><script src="{{script}}"></script></body></html>`,
)
const pages = {
  'hybrid/sign': page('sign.html', '<html><body>sign</body></html>'),
  // marked by the body it includes
  'hybrid/draw': page('draw.html', '<!-- include ./draw.part.html script="./draw.ts" -->'),
  'static/redirect': page('redirect.html', '<html><body>go</body></html>'),
  'hybrid/march': page('march.html', `<html><head>${BUILD_ALONE}</head></html>`),
}

const inputOf = (env: { build?: { rollupOptions?: { input?: unknown } } } | undefined) =>
  env?.build?.rollupOptions?.input

describe('the builds of the HTML entries', () => {
  // Runs while the suite is collected, so the pages must be on disk by now.
  const { environments, builder } = ownBuilds({ index: '/src/index.html' }, pages)

  it("builds the app's page alone and first, emptying the folder; the other builds write beside it", () => {
    // Key order matters because `buildApp` walks the same object: were `client` later, emptying
    // the folder would delete what earlier builds wrote.
    const [first, ...rest] = Object.entries(environments)
    expect(first[0]).toBe('client')
    expect(inputOf(first[1])).toEqual({ index: '/src/index.html' })
    expect(first[1].build?.emptyOutDir).toBe(true)
    for (const [, env] of rest) expect(env.build?.emptyOutDir).toBe(false)
  })

  it('builds a page that marks itself alone by itself, the others together', () => {
    expect(inputOf(environments.webPages)).toEqual({
      'hybrid/sign': pages['hybrid/sign'],
      'static/redirect': pages['static/redirect'],
    })
    expect(inputOf(environments[environmentName('hybrid/draw')])).toEqual({
      'hybrid/draw': pages['hybrid/draw'],
    })
    expect(inputOf(environments[environmentName('hybrid/march')])).toEqual({
      'hybrid/march': pages['hybrid/march'],
    })
    // The app, the pages built together, and one each for the two marked pages.
    expect(Object.keys(environments)).toHaveLength(4)
  })

  it('runs every build it made, in order', async () => {
    const built: string[] = []
    // `ssr` is an environment that `ownBuilds` did not make, so `buildApp` must pass it over.
    const fake = {
      environments: Object.fromEntries(
        Object.keys({ ...environments, ssr: {} }).map((name) => [name, { name }]),
      ),
      build: async (env: { name: string }) => void built.push(env.name),
    } as unknown as ViteBuilder
    await builder.buildApp?.(fake)
    expect(built).toEqual(Object.keys(environments))
  })

  it("takes every page of the source tree once, never a shared body, and never the app's page", () => {
    const entries = webPageEntries()
    const files = Object.values(entries)
    // An empty list would satisfy all the checks that follow.
    expect(files.length).toBeGreaterThan(20)
    expect(files.filter((file) => file.endsWith('.part.html'))).toEqual([])
    expect(files).not.toContain(appEntry().index)
    const { environments: real } = ownBuilds(appEntry(), entries)
    // Compared as sorted lists, not sets, so a page built twice fails as surely as one left out.
    const inputs = Object.values(real).flatMap((env) => Object.values(inputOf(env) as Record<string, string>))
    expect(inputs.sort()).toEqual([appEntry().index, ...files].sort())
    for (const name of Object.keys(real)) expect(name).toMatch(/^[\w$]+$/)
  })
})

describe("the app's start", () => {
  const chunk = (facadeModuleId: string, imports: string[]) => ({
    type: 'chunk',
    isEntry: true,
    facadeModuleId,
    imports,
  })
  const check = (bundle: Record<string, unknown>) => {
    const plugin = oneStartScript('/src/index.html') as unknown as {
      generateBundle(this: { error(message: string): never }, options: unknown, bundle: unknown): void
    }
    const context = {
      error(message: string): never {
        throw new Error(message)
      },
    }
    return () => plugin.generateBundle.call(context, {}, bundle)
  }

  it.each([
    ['one script', { 'index.js': chunk('/src/index.html', []) }, false],
    ['a web page of many scripts', { 'sign.js': chunk('/src/hybrid/sign.html', ['a.js', 'b.js']) }, false],
    [
      'scripts that the start imports',
      { 'index.js': chunk('/src/index.html', ['vue.js', 'shell.js']) },
      true,
    ],
  ])('%s', (_name, bundle, fails) => {
    // The entry and its two imports make 3. The web page's two imports pass, since its
    // `facadeModuleId` is not the app's page and no entry is found.
    if (fails) expect(check(bundle)).toThrow(/3 scripts at start.*INEFFECTIVE_CHUNK_OPTIMIZATION/)
    else expect(check(bundle)).not.toThrow()
  })
})
