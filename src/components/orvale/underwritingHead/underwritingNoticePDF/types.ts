/** The notice document a letter's row names, for its page to open. */
export interface NoticeDocument {
  noteNo: string
  noteVersion: string
  fileType: string
  noteCustomer: string
}
