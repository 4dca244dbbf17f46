/*
 * Sends the visitor on to the link carried in `urlredirect`, `BizToken` appended.
 */
import { pageSearch } from '@/platform/webview/localPage'
import { pageBases, replacePage } from './page'
import { linkTarget } from './targets'

replacePage(linkTarget('xpxsmsTransfer', pageSearch(), pageBases()))
