/*
 * Asks for the fixed plan product's page configuration, whatever the query holds.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'
import { PLAN_PRODUCT } from './planRoutes'

export default defineLoader('pages/orvale/productCenter/insurancePlan/insurancePlan', () => ({
  configuration: call('GETPAGECONFIGURATION', { productCode: PLAN_PRODUCT }),
}))
