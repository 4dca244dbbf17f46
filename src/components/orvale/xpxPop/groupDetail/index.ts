/*
 * One component, importable by name or as the default.
 */
import GroupDetail from './GroupDetail.vue'

export { GroupDetail }
export default GroupDetail
