/*
 * Starts reading the detail of the letter version that the page's query names.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/onlineNote/underwritingNotice', (query) => ({
  detail: call(
    'UPDATEINFOORSUREINFOQUERYDETAIL',
    { noteNo: query.noteNo, noteVersion: query.noteVersion },
    { loading: true },
  ),
}))
