/*
 * Hands the query to `fixedTarget` and leaves only when that yields an address.
 */
import { pageSearch } from '@/platform/webview/localPage'
import { pageBases, replacePage } from './page'
import { fixedTarget } from './targets'

replacePage(fixedTarget('oajump', pageSearch(), pageBases()))
