export { usePagedList } from './usePagedList'
export type { PageFetch, PagedListLoader, PageReply } from './usePagedList'
