import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { CustomerSearch } from '@/common/orvale/party/customerImport'

export type { CustomerRecord, CustomerSearch } from '@/common/orvale/party/customerImport'

export const quickImportProps = {
  /** the page's search of the agent's customers */
  customers: { type: Function as PropType<CustomerSearch>, required: true as const },
  /** the party kind of the host's line */
  userMethds: { type: String, default: '' },
  /** the host page's query record */
  orderNum: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
} as const

export type QuickImportProps = ExtractPublicPropTypes<typeof quickImportProps>
