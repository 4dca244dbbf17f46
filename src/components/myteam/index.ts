/*
 * Gathers the team components into one import point, together with the type `ManpowerKind` and
 * everything `./figures` exports.
 */
import FigureCards from './FigureCards.vue'
import ManpowerList from './ManpowerList.vue'
import ManpowerPage from './ManpowerPage.vue'
import MemberAvatar from './MemberAvatar.vue'
import TargetBoard from './TargetBoard.vue'
import TeamHeader from './TeamHeader.vue'

export { FigureCards, ManpowerList, ManpowerPage, MemberAvatar, TargetBoard, TeamHeader }
export type { ManpowerKind } from './ManpowerList.vue'
export * from './figures'
