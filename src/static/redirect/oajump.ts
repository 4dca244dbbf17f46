import { pageBases, replacePage } from './page'
import { fixedTarget } from './targets'

replacePage(fixedTarget('oajump', window.location.search, pageBases()))
