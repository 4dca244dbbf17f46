// What the result pages need only once someone taps (the PDF, the e-mail, the WeChat share, the call
// with its permission step, "立即投保", the screen-cast's room): a part of its own, fetched at the
// first tap or when the app is idle (`useResultPage.ts`), so the plan table draws without it. The
// QR-code page's download is in it too (`qrDownloadTaps.ts`).
export { useProposalActions } from './useProposalActions'
export { useProposalApplication } from './useProposalApplication'
export { screenCastTaps } from './screenCastTaps'
export { downloadTapped, openedWithPdf, weixinShowOptionMenu } from './qrDownloadTaps'
