import RichText from './RichText.vue'

export { RichText, RichText as richText }
export default RichText
export { richTextProps } from './props'
export type { RichTextProps } from './props'
export { sanitizeHtml, textAsHtml } from './sanitize'
