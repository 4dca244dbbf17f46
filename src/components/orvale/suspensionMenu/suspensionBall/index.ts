export { default as suspensionBall } from './SuspensionBall.vue'
export { suspensionBallProps } from './types'
export type { SuspensionBallProps } from './types'
