// The account-cancellation signature page: the agent signs the cancellation declaration, and the
// account is deleted. Hosted in an app page (padH "0.5") it reports its cancel to the host. The
// agent's token comes from the session record in storage (an older caller's query still serves).
import { customerLink, queryValue } from '@/common/orvale/links'
import { getLocalstorage, removeLocalstorage } from '@/common/orvale/util/storage'
import { request } from '@/platform/http'
import { historyBack, pageSearch, postToHost, relaunchApp } from '@/platform/webview/localPage'
import { submitCancellation } from './cancellation'
import { createSignPad } from './signPad'

const LOGIN_ROUTE = 'pages/orvale/register/register_verification'

const search = pageSearch()
const session = getLocalstorage<{ token?: unknown }>('accountSecret')
const storedToken = session && typeof session === 'object' && session.token ? String(session.token) : ''
const query = { token: storedToken || queryValue(search, 'token'), agentCode: queryValue(search, 'agentCode') }
const hosted = queryValue(search, 'padH') === '0.5'

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T

function cancel() {
  if (hosted) postToHost({ isReturnLastPage: '1' })
  else historyBack()
}

function showMessage(text: string) {
  $('popup-text').textContent = text
  $('popup').hidden = false
}

function finish() {
  removeLocalstorage()
  relaunchApp('/' + LOGIN_ROUTE, customerLink(LOGIN_ROUTE))
}

// the controls appear and are wired in this one task: nothing the agent does can come before
$('sign').hidden = false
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
$<HTMLButtonElement>('back').disabled = false
