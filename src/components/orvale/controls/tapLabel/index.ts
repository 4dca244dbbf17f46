/*
 * Makes the label component importable by either spelling or as default.
 */
import TapLabel from './TapLabel.vue'

export { TapLabel, TapLabel as tapLabel }
export default TapLabel
