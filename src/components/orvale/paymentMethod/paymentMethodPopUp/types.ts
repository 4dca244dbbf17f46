import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { BankOption, BankWayCheck } from '../ways'

export const paymentMethodPopUpProps = {
  /** kept; the host mounts the sheet only while it is open */
  popUpShow: { type: Boolean, default: false },
  /** the account block: "1" first period, "2" renewal */
  receiptValue: { type: String, default: '' },
  /** the host's own list; filled later when the host's request answers */
  bankInfo: { type: Array as PropType<BankOption[]>, default: () => [] },
  amtMoney: { type: [Number, String] as PropType<number | string>, default: '' },
  /** the host page's query; its `orderNum` is the order checked */
  optionParam: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  /** the page's check of the confirmed way against the premium */
  checkWay: { type: Function as PropType<BankWayCheck>, required: true },
} as const

export type PaymentMethodPopUpProps = ExtractPublicPropTypes<typeof paymentMethodPopUpProps>
