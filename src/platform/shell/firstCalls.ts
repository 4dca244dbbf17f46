// A route's first gateway calls (its loader, `<page>.loader.ts` beside the page), started by the shell
// when the route is opened, so they leave at the tap instead of after the page's code and mount. The
// loaders themselves are written above the platform; the shell only knows how to start one.
import type { PageContext } from './pageContext'

/** What a loader module default-exports, as far as the shell needs it. */
export interface FirstCalls {
  /**
   * Starts the calls for the page, unless the page started them already; settles (never rejects)
   * once they have all answered.
   */
  startFor(ctx: PageContext): Promise<unknown>
}

export type FirstCallsFile = () => Promise<{ default: FirstCalls }>

/**
 * Loader files by route: "./pages/a/b.loader.ts", "/pages/a/b.loader.ts" or "../../pages/a/b.loader.ts"
 * (as `import.meta.glob` names them from where it is written) become "pages/a/b".
 */
export function firstCallsByRoute(files: Record<string, unknown>): Record<string, FirstCallsFile> {
  const byRoute: Record<string, FirstCallsFile> = {}
  for (const [file, load] of Object.entries(files)) {
    const route = file.replace(/^(\.\.\/)*(\.\/)?\/?/, '').replace(/\.loader\.ts$/, '')
    byRoute[route] = load as FirstCallsFile
  }
  return byRoute
}

const isFirstCalls = (value: unknown): value is FirstCalls =>
  !!value && typeof (value as { startFor?: unknown }).startFor === 'function'

/**
 * The loader of a loader module. A build's chunk names its exports as the bundler chose (the loader
 * itself, and the namespace whose `default` it is), so an import of the chunk by its address finds
 * no `default`.
 */
export function firstCallsOf(mod: Record<string, unknown> | null | undefined): FirstCalls | null {
  if (!mod) return null
  if (isFirstCalls(mod.default)) return mod.default
  const exports = Object.values(mod)
  for (const value of exports) if (isFirstCalls((value as { default?: unknown } | null)?.default)) return (value as { default: FirstCalls }).default
  return exports.find(isFirstCalls) ?? null
}
