export { usePagedList } from './usePagedList'
export type { PageFetch, PagedListLoader } from './usePagedList'
