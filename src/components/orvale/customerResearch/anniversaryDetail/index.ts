/*
 * Exposes the component under two spellings, with its props object and type.
 */
import AnniversaryDetail from './AnniversaryDetail.vue'

export { AnniversaryDetail, AnniversaryDetail as anniversaryDetail }
export { anniversaryDetailProps } from './types'
export type { AnniversaryDetailProps } from './types'
