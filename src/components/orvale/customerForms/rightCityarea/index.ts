/*
 * Makes the region control importable by either spelling or as default.
 */
import RightCityarea from './RightCityarea.vue'

export { RightCityarea, RightCityarea as rightCityarea }
export default RightCityarea
