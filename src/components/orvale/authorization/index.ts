import FaceScreen from './FaceScreen.vue'
import GroupFacePage from './GroupFacePage.vue'
import onlinetips from './onlinetips.vue'

export { FaceScreen, GroupFacePage, onlinetips }
