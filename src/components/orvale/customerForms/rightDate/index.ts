/*
 * Makes the date control importable by either spelling or as default.
 */
import RightDate from './RightDate.vue'

export { RightDate, RightDate as rightDate }
export default RightDate
