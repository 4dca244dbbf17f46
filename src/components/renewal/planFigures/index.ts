export { default as planFigures } from './PlanFigures.vue'
export type { PlanFigure } from './figures'
export { monthFigures, weekFigures } from './figures'
