/*
 * Gathers the club components and the bar and level helpers into one entry; three components go
 * out under all-lowercase names, which importers must use exactly.
 */
import MemberAchievement from './MemberAchievement.vue'
import AchievementRows from './AchievementRows.vue'
import ClubBar from './ClubBar.vue'
import LumoraMember from './LumoraMember.vue'
import MedalGrid from './MedalGrid.vue'
import NewGetMedal from './NewGetMedal.vue'
import ReportBack from './ReportBack.vue'

export {
  AchievementRows,
  ClubBar,
  LumoraMember as lumoramember,
  MedalGrid,
  MemberAchievement as memberachievement,
  NewGetMedal as newgetmedal,
  ReportBack,
}
export { asLevel, barWidth, isFull, type ClubLevel } from './club'
