/*
 * Exports the component under two names and as default, with its types.
 */
import Myteam from './Myteam.vue'

export { Myteam, Myteam as myteam }
export default Myteam
export { myteamProps } from './types'
export type { MyteamProps, TeamDayFigures } from './types'
