// A document of an order or a policy, with the reading countdown.
import { runOrderDocumentPage } from './orderDocumentPage'

runOrderDocumentPage()
