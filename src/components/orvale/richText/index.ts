/*
 * Offers one rich text component by name and as default, with its props and sanitizing helpers.
 */
import RichText from './RichText.vue'

export { RichText, RichText as richText }
export default RichText
export { richTextProps } from './types'
export type { RichTextProps } from './types'
export { sanitizeHtml, textAsHtml } from '@/common/orvale/richText/sanitize'
