// The token a local page's requests carry. The app's window hands it over in storage, never in the
// page's address (history, logs, Referer): the stored share token of a customer's link, else the
// session's, as the app's own requests carry. A `token` in the query serves an older caller only
// when nothing is stored.
import { gatewayToken } from '@/common/orvale/session/current'
import { pageParam } from './pageQuery'

export const pageToken = (): string | null => gatewayToken() || pageParam('token')
