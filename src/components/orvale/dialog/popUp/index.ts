import PopUp from './PopUp.vue'

export { PopUp, PopUp as popUp }
export default PopUp
export { popUpProps } from './props'
export type { PopUpProps } from './props'
