// The share pop-ups of the cashier's fill-in link: the channel and the policyholder's mobile.
import Paysharepopup from './paysharepopup/Paysharepopup.vue'
import Payphoneno from './payphoneno/Payphoneno.vue'

export { Paysharepopup, Paysharepopup as paysharepopup }
export { Payphoneno, Payphoneno as payphoneno }
