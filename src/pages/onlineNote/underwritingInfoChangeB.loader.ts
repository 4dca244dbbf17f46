import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/onlineNote/underwritingInfoChangeB', (query) => {
  const key = { noteNo: query.noteNo, noteVersion: query.noteVersion }
  return {
    attachments: call('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', key),
    detail: call('UPDATEINFOORSUREINFOQUERYDETAIL', key),
  }
})
