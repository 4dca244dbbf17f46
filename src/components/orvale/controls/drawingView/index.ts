import DrawingView from './DrawingView.vue'

export { DrawingView, DrawingView as drawingView }
export default DrawingView
export { drawingViewProps } from './types'
export type { DrawingViewProps, DrawingRecord } from './types'
export { drawingSteps } from './steps'
export type { DrawingStep } from './steps'
