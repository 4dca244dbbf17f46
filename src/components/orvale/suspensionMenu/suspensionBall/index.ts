export { default as suspensionBall } from './SuspensionBall.vue'
export { suspensionBallProps } from './props'
export type { SuspensionBallProps } from './props'
