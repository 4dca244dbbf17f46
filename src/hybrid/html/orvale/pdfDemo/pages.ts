// The document pages that share one markup (`documentPage.part.html`): each page's own labels.

export interface DocumentPage {
  /** the document's title until the page's address names one */
  title: string
  confirmLabel: string
}

const READ = '我已阅读'

export const DOCUMENT_PAGES = {
  pafSee: { title: '文档查看', confirmLabel: READ },
  njxpafSee: { title: '电子保单', confirmLabel: READ },
  seewarranty: { title: '电子保单', confirmLabel: READ },
  clauseSee: { title: '条款查看', confirmLabel: READ },
  zhaohuiPdf: { title: '核保函', confirmLabel: READ },
  constitutionRead: { title: '辰晖精英俱乐部章程', confirmLabel: READ },
  batchReading: { title: '阅读资料', confirmLabel: '我已阅读并同意' },
  singleFileReading: { title: '阅读资料', confirmLabel: READ },
} as const satisfies Record<string, DocumentPage>
