/*
 * Exports the share sheet and its instance type, for typing template refs.
 */
import Share from './Share.vue'

export { Share }
export default Share
export type ShareSheet = InstanceType<typeof Share>
