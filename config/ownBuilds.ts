// The app's page is a build of its own, and the local web pages and redirect pages another, written
// into the same folder. In one build with the app, rolldown split what the pages share with the
// app's start (Vue, storage, the shell's table) into chunks of their own, so the app's start was nine
// files; alone, its start is one script and one style. A page that a customer opens cold from a link
// and that marks itself so (`BUILD_ALONE`) is a build of its own too: its start is then one script
// and one style, where the shared build split it by what the other pages share (thirteen files for
// the campaign page). Not every page alone: most reach the shell's table and with it the glob of
// every app page, about 1.5–3 s of build each. A file two builds both write has the same name only
// where it has the same content.
import { readFileSync } from 'node:fs'
import type { BuilderOptions, EnvironmentOptions, Plugin } from 'vite'
import type { CodeSplittingOptions, OutputChunk } from 'rolldown'
import { expandIncludes } from './htmlInclude.ts'

export const BUILD_ALONE = '<meta name="orvale-build" content="alone" />'

/** The name of the environment that builds a page alone: its path as a name Vite accepts. */
export const environmentName = (page: string): string => 'page_' + page.replace(/[^\w]/g, '_')

const buildsAlone = (file: string) => expandIncludes(readFileSync(file, 'utf8'), file).includes(BUILD_ALONE)

export function ownBuilds(
  app: Record<string, string>,
  pages: Record<string, string>,
  appChunks?: CodeSplittingOptions,
): { environments: Record<string, EnvironmentOptions>; builder: BuilderOptions } {
  const build = (
    input: Record<string, string>,
    emptyOutDir = false,
    codeSplitting?: CodeSplittingOptions,
  ): EnvironmentOptions => ({
    consumer: 'client',
    build: { emptyOutDir, rollupOptions: codeSplitting ? { input, output: { codeSplitting } } : { input } },
  })
  const alone = Object.entries(pages).filter(([, file]) => buildsAlone(file))
  const together = Object.fromEntries(Object.entries(pages).filter(([, file]) => !buildsAlone(file)))
  // the app's build first: it empties the folder
  const environments: Record<string, EnvironmentOptions> = {
    client: build(app, true, appChunks),
    webPages: build(together),
  }
  for (const [name, file] of alone) environments[environmentName(name)] = build({ [name]: file })
  return {
    environments,
    builder: {
      // one resolved config and one set of plugins for all
      sharedConfigBuild: true,
      async buildApp(builder) {
        for (const name of Object.keys(environments)) await builder.build(builder.environments[name])
      },
    },
  }
}

/**
 * Fails the app's build when its page would load more than one script. Rolldown folds what the lazy
 * chunks share with the start into the entry only while the lazy chunks' graph has no import cycle
 * (its INEFFECTIVE_CHUNK_OPTIMIZATION warning names one); otherwise it gives up on every fold and
 * the start is split in two dozen files again.
 */
export function oneStartScript(appPage: string): Plugin {
  return {
    name: 'orvale:one-start-script',
    apply: 'build',
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find(
        (item): item is OutputChunk =>
          item.type === 'chunk' && item.isEntry && item.facadeModuleId === appPage,
      )
      if (!entry?.imports.length) return
      this.error(
        `the app's page would load ${entry.imports.length + 1} scripts at start, not one ` +
          `(${entry.imports.slice(0, 4).join(', ')}…): break the import cycle named in the ` +
          'INEFFECTIVE_CHUNK_OPTIMIZATION warning above (an unused re-export, most often)',
      )
    },
  }
}
