/*
 * Reads `orderNum` from the page's query and runs the payment flow with the real request, overlay
 * and form sender.
 */
import { queryValue } from '@/common/orvale/links'
import { request } from '@/platform/http'
import { pageHref, pageSearch } from '@/platform/webview/localPage'
import { openPaymentForm, submitPaymentForm } from './gatewayPages'
import { replacePage, showMessage } from './page'

function start() {
  void openPaymentForm(queryValue(pageSearch(), 'orderNum'), {
    send: request,
    showMessage: (text) => showMessage(text),
    submit: (form) => submitPaymentForm(form),
    replace: replacePage,
    pageUrl: pageHref(),
  })
}

// Waits while the document is being parsed, because the overlay and the payment form may be
// appended to its body.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true })
else start()
