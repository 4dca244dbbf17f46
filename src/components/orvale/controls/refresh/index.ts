import Refresh from './Refresh.vue'

export { Refresh, Refresh as refresh }
export default Refresh
