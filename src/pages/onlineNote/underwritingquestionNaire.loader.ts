/*
 * Starts two reads from the same four query keys, the attachments' pictures and the questionnaire;
 * `noteSubtype` is sent as `noteType` in the first but under its own name in the second.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { picturesOf } from './letterPictures'

export default defineLoader('pages/onlineNote/underwritingquestionNaire', (query) => ({
  attachments: picturesOf(
    call('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', {
      noteNo: query.noteNo,
      noteVersion: query.noteVersion,
      noteType: query.noteSubtype,
      id: query.detailId,
    }),
  ),
  detail: call(
    'ONLINENOTEQUESTIONNAIREQUERYDETAIL',
    {
      noteNo: query.noteNo,
      noteVersion: query.noteVersion,
      noteSubtype: query.noteSubtype,
      id: query.detailId,
    },
    { method: 'GET', loading: true },
  ),
}))
