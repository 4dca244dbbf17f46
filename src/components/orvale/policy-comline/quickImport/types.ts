import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { PageReply } from '@/common/orvale/paging'

/** One customer as the search lists it, handed to the host unchanged. */
export type CustomerRecord = Record<string, unknown>

/**
 * One page of the agent's customers whose name is like `name`, as the host's page asks for it:
 * the reply's page, or null for a refusal (the list then stays as it is).
 */
export type CustomerSearch = (pageNum: number, name: string) => Promise<PageReply<CustomerRecord> | null>

export const quickImportProps = {
  /** the page's search of the agent's customers */
  customers: { type: Function as PropType<CustomerSearch>, required: true as const },
  /** the party kind of the host's line */
  userMethds: { type: String, default: '' },
  /** the host page's query record */
  orderNum: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
} as const

export type QuickImportProps = ExtractPublicPropTypes<typeof quickImportProps>
