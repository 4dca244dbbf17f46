import UnderwritingNoticePDF from './UnderwritingNoticePDF.vue'

export { UnderwritingNoticePDF, UnderwritingNoticePDF as underwritingNoticePDF }
export type { NoticeDocument } from './types'
