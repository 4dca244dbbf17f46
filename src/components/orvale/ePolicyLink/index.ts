// The customer's electronic-policy short link: the six-character field and the download dialog.
export { Inputbox } from './inputbox'
export { DownLoadDialog } from './downLoadDialog'
