import FooterButton from './FooterButton.vue'

export { FooterButton, FooterButton as footerButton }
export default FooterButton
export { footerButtonProps } from './types'
export type { FooterButtonProps } from './types'
