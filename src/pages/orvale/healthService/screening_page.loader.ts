import { defineLoader, readSession } from '@/common/orvale/pageKit'
import { subordinateCalls } from './useSubordinates'

// the field names the subordinate chosen before, so the page asks for them all as it opens
export default defineLoader('pages/orvale/healthService/screening_page', () => subordinateCalls(readSession('agentCode')))
