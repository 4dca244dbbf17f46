// Every page's loader by route. A chunk of its own, fetched with the first page opened that the start-up
// does not open: its loaders and their lists of styles grow with every page.
import { pageLoadersByRoute, type PageLoader } from './pageLoaders'

export const pageLoaders: Record<string, PageLoader> = pageLoadersByRoute(
  import.meta.glob('../../pages/**/*.vue') as Record<string, PageLoader>,
)
