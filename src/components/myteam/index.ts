import FigureCards from './FigureCards.vue'
import MemberAvatar from './MemberAvatar.vue'
import TargetBoard from './TargetBoard.vue'
import TeamHeader from './TeamHeader.vue'

export { FigureCards, MemberAvatar, TargetBoard, TeamHeader }
export * from './figures'
