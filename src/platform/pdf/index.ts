export {
  PDF_NOTHING,
  PDF_SHOWN,
  showPdf,
  type PdfOutcome,
  type PdfSource,
  type PdfViewOptions,
} from './viewer'
