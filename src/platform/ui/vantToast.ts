import 'vant/es/toast/style'
import './toastUnseen.css'
export { closeToast, showLoadingToast, showToast } from 'vant'
