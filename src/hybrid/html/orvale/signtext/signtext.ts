// The account-cancellation signature page: the agent signs the cancellation declaration, and the
// account is deleted. Hosted in an app page (padH "0.5") it reports its cancel to the host.
import { customerLink, queryValue } from '@/common/orvale/links'
import { removeLocalstorage } from '@/common/orvale/util/storage'
import { request } from '@/platform/http'
import { postToHost } from '@/platform/webview'
import { submitCancellation } from './cancellation'
import { createSignPad } from './signPad'

const search = window.location.search
const query = { token: queryValue(search, 'token'), agentCode: queryValue(search, 'agentCode') }
const hosted = queryValue(search, 'padH') === '0.5'

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T

function cancel() {
  if (hosted) postToHost({ isReturnLastPage: '1' })
  else window.history.back()
}

function showMessage(text: string) {
  $('popup-text').textContent = text
  $('popup').hidden = false
}

function finish() {
  removeLocalstorage()
  const app = customerLink('pages/orvale/register/register_verification')
  ;(window.top ?? window).location.href = app
}

const pad = createSignPad($<HTMLCanvasElement>('pad'))
let sending = false

$('back').addEventListener('click', cancel)
$('cancel').addEventListener('click', cancel)
$('clear').addEventListener('click', () => pad.clear())
$('popup-ok').addEventListener('click', () => ($('popup').hidden = true))
$('confirm').addEventListener('click', async () => {
  if (sending) return
  if (!pad.signed()) {
    showMessage('请先签名')
    return
  }
  sending = true
  try {
    await submitCancellation(query, pad.image(), { send: request, showMessage, finish })
  } finally {
    sending = false
  }
})
