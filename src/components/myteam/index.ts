import FigureCards from './FigureCards.vue'
import ManpowerList from './ManpowerList.vue'
import MemberAvatar from './MemberAvatar.vue'
import TargetBoard from './TargetBoard.vue'
import TeamHeader from './TeamHeader.vue'

export { FigureCards, ManpowerList, MemberAvatar, TargetBoard, TeamHeader }
export type { ManpowerKind } from './ManpowerList.vue'
export * from './figures'
