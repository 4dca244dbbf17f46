/*
 * Starts two reads side by side for the letter version the query names: its attachments' pictures
 * and its detail.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { picturesOf } from './letterPictures'

export default defineLoader('pages/onlineNote/underwritingInfoChangeB', (query) => {
  const key = { noteNo: query.noteNo, noteVersion: query.noteVersion }
  return {
    attachments: picturesOf(call('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', key)),
    detail: call('UPDATEINFOORSUREINFOQUERYDETAIL', key),
  }
})
