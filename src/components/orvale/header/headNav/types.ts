import type { ExtractPublicPropTypes, PropType } from 'vue'

/** `pageData`: pages hold it as `headNavData`; further fields are ignored */
export interface HeadNavRecord {
  /** false: back arrow at the left; true: home icon */
  isHome: boolean
  pageName: string
  [field: string]: unknown
}

export type NavOperation = 'returnPrePage' | 'returnHome'

export const headNavProps = {
  pageData: {
    type: Object as PropType<HeadNavRecord>,
    default: (): HeadNavRecord => ({ isHome: false, pageName: '' }),
  },
  /** the title alone, no control (pages the agent leaves by their own buttons) */
  bare: Boolean,
} as const

export type HeadNavProps = ExtractPublicPropTypes<typeof headNavProps>
