import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { OrderListEntry as ListedOrder } from '@/common/orvale/api/contracts/records'
import type { OrderCard } from '@/common/orvale/orders/orderStates'

/** One order of the order list, as the cards read it. */
export type OrderListEntry = ListedOrder

export const orderCardProps = {
  entry: { type: Object as PropType<OrderListEntry>, required: true },
  /** the label and buttons the page's rules give the entry */
  card: { type: Object as PropType<OrderCard>, required: true },
  masked: { type: Boolean, default: true },
  /** a tick box in place of the order icon */
  tickable: { type: Boolean, default: false },
  ticked: { type: Boolean, default: false },
  /** the application date as the page shows it */
  dateText: { type: String, default: '' },
  /** the text at the right of the number row ("" for none) */
  expires: { type: String, default: '' },
  /** "计划名称：" for a group-line order */
  productLabel: { type: String, default: '险种名称：' },
} as const

export type OrderCardProps = ExtractPublicPropTypes<typeof orderCardProps>
