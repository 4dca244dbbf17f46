import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { PerformanceFigures } from '@/common/orvale/api/contracts/team'

/** The first entry of `MYTEAMPERFORMANCE`'s list: the team's figures of the day, as sent. */
export type TeamDayFigures = Pick<PerformanceFigures, 'syfyc' | 'synumber' | 'syvaluePremium' | 'syscalePremium'>

export const myteamProps = {
  isShow: { type: Boolean, default: false },
  figures: { type: Object as PropType<TeamDayFigures>, default: () => ({}) },
} as const

export type MyteamProps = ExtractPublicPropTypes<typeof myteamProps>
