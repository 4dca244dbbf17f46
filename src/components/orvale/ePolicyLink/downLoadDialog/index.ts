/*
 * Exports the electronic-policy download dialog by name and as default.
 */
import DownLoadDialog from './DownLoadDialog.vue'

export { DownLoadDialog }
export default DownLoadDialog
