import { queryValue } from '@/common/orvale/links'
import { request } from '@/platform/http'
import { followPosterService, submitPaymentForm } from './gatewayPages'
import { replacePage, showMessage } from './page'

function start() {
  void followPosterService(queryValue(window.location.search, 'cscd'), {
    send: request,
    showMessage: (text) => showMessage(text),
    submit: (form) => submitPaymentForm(form),
    replace: replacePage,
    pageUrl: window.location.href,
  })
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true })
else start()
