/*
 * Replaces this page with the address `fixedTarget` builds from the query; null leaves it open.
 */
import { pageBases, replacePage } from './page'
import { fixedTarget } from './targets'

replacePage(fixedTarget('myEPolicy', window.location.search, pageBases()))
