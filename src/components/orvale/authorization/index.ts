/*
 * Collects the authorization components under one import, each by its own name.
 */
import FaceScreen from './FaceScreen.vue'
import GroupFacePage from './GroupFacePage.vue'
import onlinetips from './onlinetips.vue'
import RoundButton from './RoundButton.vue'

export { FaceScreen, GroupFacePage, onlinetips, RoundButton }
