/*
 * Exports the progress component under two spellings of its name.
 */
import CmdProgress from './CmdProgress.vue'

export { CmdProgress, CmdProgress as cmdProgress }
