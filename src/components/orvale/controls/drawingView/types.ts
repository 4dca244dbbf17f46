import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { PayStatusInfo } from '@/common/orvale/api/contracts/payments'

/** the `data` of the payment-status answer of an offline batch payment */
export type DrawingRecord = Partial<PayStatusInfo>

export const drawingViewProps = {
  /** true slides the sheet in */
  isdrawingShow: { type: Boolean, default: false },
  drawingData: {
    type: Object as PropType<DrawingRecord>,
    default: (): DrawingRecord => ({
      xxapplytime: '',
      cptime: '',
      paysuccesstime: '',
      note: '',
      paymessage: '',
    }),
  },
} as const

export type DrawingViewProps = ExtractPublicPropTypes<typeof drawingViewProps>
