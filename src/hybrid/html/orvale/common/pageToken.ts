// The token a local page's requests carry. The app's window hands it over in storage, never in the
// page's address (history, logs, Referer): the stored share token, which only a customer's page
// keeps, else the session's. A `token` in the query serves an older caller only when nothing is
// stored.
import { handedToken } from '@/common/orvale/session/current'
import { pageParam } from './pageQuery'

export const pageToken = (): string | null => handedToken() || pageParam('token')
