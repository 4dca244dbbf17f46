import type { ExtractPublicPropTypes, PropType } from 'vue'

/** the `data` of the payment-status answer of an offline batch payment */
export interface DrawingRecord {
  xxapplytime: string
  cptime: string
  paysuccesstime: string
  note: string
  paymessage: string
  [field: string]: unknown
}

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
