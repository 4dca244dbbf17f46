import { pageBases, replacePage } from './page'
import { linkTarget } from './targets'

replacePage(linkTarget('xpxsmsTransfer', window.location.search, pageBases()))
