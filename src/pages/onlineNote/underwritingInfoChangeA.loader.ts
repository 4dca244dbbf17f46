import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/onlineNote/underwritingInfoChangeA', (query) => {
  const key = { noteNo: query.noteNo, noteVersion: query.noteVersion }
  return {
    banks: call('QUERYLQBNAK', {}),
    attachments: call('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', key),
    detail: call('UPDATEINFOORSUREINFOQUERYDETAIL', key, { loading: true }),
  }
})
