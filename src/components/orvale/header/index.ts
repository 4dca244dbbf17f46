// Page headers, by the names pages register them under (the letter pages register `shareHeadNav` as `headNav`).
export { backArrow } from './backArrow'
export { headNav } from './headNav'
export type { HeadNavRecord, NavOperation, HeadNavProps } from './headNav'
export { shareHeadNav } from './shareHeadNav'
export type { ShareHeadNavExpose, ShareHeadNavProps } from './shareHeadNav'
