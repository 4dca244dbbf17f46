/*
 * Follows the link in the query; when `linkTarget` returns null the page stays.
 */
import { pageSearch } from '@/platform/webview/localPage'
import { pageBases, replacePage } from './page'
import { linkTarget } from './targets'

replacePage(linkTarget('redirect', pageSearch(), pageBases()))
