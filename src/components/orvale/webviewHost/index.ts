/*
 * One component under three export names, plus two message helpers passed on.
 */
import WebViewPage from './WebViewPage.vue'

export { WebViewPage, WebViewPage as webViewPage }
export default WebViewPage
export { asksReturn, firstMessage } from '@/common/orvale/hosts/messages'
