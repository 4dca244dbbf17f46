import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { BallStep } from '../ballSteps'

export const suspensionBallProps = {
  /** distance from the window's right edge when first laid out, px */
  x: { type: Number, default: 0 },
  /** distance from the window's top when first laid out, px */
  y: { type: Number, default: 0 },
  /** the host page's query; `orderNum` is read */
  transmitSerialNum: { type: Object as PropType<Record<string, string | undefined>>, default: () => ({}) },
  /** the host page's step name */
  defaultMenu: { type: String, default: undefined },
  /** the steps as its page read them */
  steps: { type: Array as PropType<BallStep[]>, default: () => [] },
} as const

export type SuspensionBallProps = ExtractPublicPropTypes<typeof suspensionBallProps>
