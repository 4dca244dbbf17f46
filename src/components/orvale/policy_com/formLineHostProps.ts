import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormColumn } from '@/common/orvale/types/form'
import { formLineProps } from './formLineProps'
import type { FormLineOverrides, FormLinePage } from './types'

const {
  params: _params,
  allParams: _all,
  parentParams: _parent,
  pindex: _pindex,
  parentList: _list,
  ...pageProps
} = formLineProps

export const formLineHostProps = {
  /** the page's working configuration; every line edits it in place */
  columns: { type: Array as PropType<FormColumn[]>, default: () => [] },
  page: { type: String as PropType<FormLinePage>, required: true as const },
  /** the page's name-line flag */
  nameLine: { type: Boolean, default: false },
  /** the party's certificate type as the page knows it; when absent, read from the configuration */
  certificateType: { type: String, default: undefined },
  guardianCertificateType: { type: String, default: undefined },
  /** the host's own variants of lines, by name */
  lines: { type: Object as PropType<FormLineOverrides>, default: () => ({}) },
  /** passed on to the lines that declare them */
  ...pageProps,
} as const

export type FormLineHostProps = ExtractPublicPropTypes<typeof formLineHostProps>
