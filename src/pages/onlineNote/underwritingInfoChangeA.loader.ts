/*
 * Starts three reads without waiting for one another: the bank list, and the attachments' pictures
 * and detail of the letter version the query names.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { picturesOf } from './letterPictures'

export default defineLoader('pages/onlineNote/underwritingInfoChangeA', (query) => {
  const key = { noteNo: query.noteNo, noteVersion: query.noteVersion }
  return {
    banks: call('QUERYLQBNAK', {}),
    attachments: picturesOf(call('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', key)),
    detail: call('UPDATEINFOORSUREINFOQUERYDETAIL', key, { loading: true }),
  }
})
