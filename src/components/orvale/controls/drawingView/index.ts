import DrawingView from './DrawingView.vue'

export { DrawingView, DrawingView as drawingView }
export default DrawingView
export { drawingViewProps } from './props'
export type { DrawingViewProps, DrawingRecord } from './props'
export { drawingSteps } from './steps'
export type { DrawingStep } from './steps'
