import ShareTips from './ShareTips.vue'

export { ShareTips, ShareTips as shareTips }
export default ShareTips
export { shareTipsProps } from './types'
export type { ShareTipsProps } from './types'
