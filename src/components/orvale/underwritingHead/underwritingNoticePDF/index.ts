import UnderwritingNoticePDF from './UnderwritingNoticePDF.vue'

export { UnderwritingNoticePDF, UnderwritingNoticePDF as underwritingNoticePDF }
