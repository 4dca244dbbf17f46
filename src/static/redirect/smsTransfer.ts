/*
 * Moves on to the link `linkTarget` accepts from the query, and stays on null.
 */
import { pageBases, replacePage } from './page'
import { linkTarget } from './targets'

replacePage(linkTarget('smsTransfer', window.location.search, pageBases()))
