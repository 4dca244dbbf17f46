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

/**
 * The pages a cold start opens without a tap (`FIRST_PAGES` of the build: launch, guide, home tab,
 * SMS and password login, the customer links' landing page) load with the shell, so none of them waits for the other pages' loaders.
 */
export const firstPageLoaders: Record<string, PageLoader> = pageLoadersByRoute(
  import.meta.glob([
    '../../pages/orvale/loading/loading.vue',
    '../../pages/orvale/loading/loadingGuide.vue',
    '../../pages/orvale/homePage/index.vue',
    '../../pages/orvale/register/register_verification.vue',
    '../../pages/orvale/register/register_accountSecret.vue',
    '../../pages/orvale/authorization/authorization.vue',
  ]) as Record<string, PageLoader>,
)
