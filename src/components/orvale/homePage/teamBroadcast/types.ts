/*
 * Declares the shape of one broadcast and the props that take a list of them; both props may be
 * left out.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'

/** One broadcast of the agent's team. */
export interface TeamBroadcastEntry {
  content: string
}

export const teamBroadcastProps = {
  list: { type: Array as PropType<TeamBroadcastEntry[]>, default: () => [] },
  interval: { type: Number, default: 3000 },
} as const

export type TeamBroadcastProps = ExtractPublicPropTypes<typeof teamBroadcastProps>
