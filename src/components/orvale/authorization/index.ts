import FaceScreen from './FaceScreen.vue'
import onlinetips from './onlinetips.vue'

export { FaceScreen, onlinetips }
