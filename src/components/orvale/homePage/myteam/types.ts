import type { ExtractPublicPropTypes } from 'vue'

/** The first entry of `MYTEAMPERFORMANCE`'s list: the team's figures of the day, as sent. */
export interface TeamDayFigures {
  syfyc?: string | number
  synumber?: string | number
  syvaluePremium?: string | number
  syscalePremium?: string | number
}

export const myteamProps = {
  isShow: { type: Boolean, default: false },
} as const

export type MyteamProps = ExtractPublicPropTypes<typeof myteamProps>
