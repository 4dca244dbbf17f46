/*
 * Binds the step's three first calls to the securityPlan_1 route.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { stepTrialCalls } from './firstCalls'

export default defineLoader('pages/orvale/productCenter/securityPlan/securityPlan_1', stepTrialCalls)
