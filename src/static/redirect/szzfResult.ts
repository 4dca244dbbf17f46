/*
 * Opens the address `fixedTarget` gives for this query, or stays when there is none.
 */
import { pageBases, replacePage } from './page'
import { fixedTarget } from './targets'

replacePage(fixedTarget('szzfResult', window.location.search, pageBases()))
