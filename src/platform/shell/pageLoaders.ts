import type { Component } from 'vue'

export type PageLoader = () => Promise<Component | { default: Component }>

/** Loaders by route path ("pages/…"), from files found under `src/pages` ("../../pages/….vue"). */
export function pageLoadersByRoute(files: Record<string, PageLoader>): Record<string, PageLoader> {
  const byRoute: Record<string, PageLoader> = {}
  for (const [file, load] of Object.entries(files)) {
    byRoute[file.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, '')] = load
  }
  return byRoute
}
