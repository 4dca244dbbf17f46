import type { ExtractPublicPropTypes, PropType } from 'vue'

/** The first entry of `MYTEAMPERFORMANCE`'s list: the team's figures of the day, as sent. */
export interface TeamDayFigures {
  syfyc?: string | number
  synumber?: string | number
  syvaluePremium?: string | number
  syscalePremium?: string | number
}

export const myteamProps = {
  isShow: { type: Boolean, default: false },
  figures: { type: Object as PropType<TeamDayFigures>, default: () => ({}) },
} as const

export type MyteamProps = ExtractPublicPropTypes<typeof myteamProps>
