/*
 * Defines the page's loader, which reads the `financialInformation` declaration of the order in
 * the query.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { readDeclaration } from '../healthNotification/useDeclarationPage'

export default defineLoader('pages/orvale/productCenter/financialInformation/financialInformation', (query) => readDeclaration('financialInformation', query.orderNum))
