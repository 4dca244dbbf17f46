/*
 * Starts reading the health declaration's tree and saved answers from the route's orderNum.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { readDeclaration } from './useDeclarationPage'

export default defineLoader('pages/orvale/productCenter/healthNotification/healthNotification', (query) => readDeclaration('healthNotification', query.orderNum))
