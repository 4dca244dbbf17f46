import ShareTips from './ShareTips.vue'

export { ShareTips, ShareTips as shareTips }
export default ShareTips
export { shareTipsProps } from './props'
export type { ShareTipsProps } from './props'
