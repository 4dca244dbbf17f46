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
