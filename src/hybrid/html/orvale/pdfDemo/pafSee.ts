// A document of an order or a policy, with the reading countdown.
import { runOrderDocumentPage } from './orderDocumentPage'
import { DOCUMENT_PAGES } from './pages'

runOrderDocumentPage(DOCUMENT_PAGES.pafSee)
