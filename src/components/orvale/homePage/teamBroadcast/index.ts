/*
 * Lets callers import the component by either name or as default, with its types.
 */
import TeamBroadcast from './TeamBroadcast.vue'

export { TeamBroadcast, TeamBroadcast as teamBroadcast }
export default TeamBroadcast
export { teamBroadcastProps } from './types'
export type { TeamBroadcastEntry, TeamBroadcastProps } from './types'
