/*
 * Goes on to the link in the page's query, or stays when `linkTarget` gives null.
 */
import { pageBases, replacePage } from './page'
import { linkTarget } from './targets'

replacePage(linkTarget('authorization', window.location.search, pageBases()))
