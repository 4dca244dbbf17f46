/*
 * Reads `cscd` from the page's query and lets the poster flow fetch an address and go there, with
 * the real request and overlay plugged in.
 */
import { queryValue } from '@/common/orvale/links'
import { request } from '@/platform/http'
import { pageHref, pageSearch } from '@/platform/webview/localPage'
import { followPosterService, submitPaymentForm } from './gatewayPages'
import { replacePage, showMessage } from './page'

function start() {
  void followPosterService(queryValue(pageSearch(), 'cscd'), {
    send: request,
    showMessage: (text) => showMessage(text),
    submit: (form) => submitPaymentForm(form),
    replace: replacePage,
    pageUrl: pageHref(),
  })
}

// Past the loading state the event may already have fired, so waiting for it could mean never
// starting.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true })
else start()
