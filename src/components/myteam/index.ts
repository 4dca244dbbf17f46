import FigureCards from './FigureCards.vue'
import TargetBoard from './TargetBoard.vue'

export { FigureCards, TargetBoard }
export * from './figures'
