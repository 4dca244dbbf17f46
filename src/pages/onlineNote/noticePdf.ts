// The letter pages' notice row leads to the letter PDF page with the notice document.
import type { LetterPdfRequest } from '@/common/orvale/api/contracts/letters'
import { letterPdfPage, previewLink } from '@/common/orvale/letters/letterPdf'
import { navigateTo } from '@/platform/shell'

export type NoticeDocument = Pick<LetterPdfRequest, 'noteNo' | 'noteVersion' | 'fileType' | 'noteCustomer'>

export async function openNoticePdf(notice: NoticeDocument): Promise<void> {
  navigateTo({
    url: letterPdfPage({
      link: await previewLink(),
      noteNo: notice.noteNo,
      title: '函件通知书',
      noteVersion: notice.noteVersion,
      fileType: notice.fileType,
      noteCustomer: notice.noteCustomer,
    }),
  })
}
