import { pageBases, replacePage } from './page'
import { linkTarget } from './targets'

replacePage(linkTarget('redirect', window.location.search, pageBases()))
