// The account-cancellation signature page: the kit's comment dialog opens at once with the sentence
// to copy and stays open after confirm; the signature is uploaded, then the account deleted. Hosted
// (padH "0.5") its cancel asks the host to return. The agent's token comes from the session record
// in storage (an older caller's query still serves).
import { customerLink, queryValue } from '@/common/orvale/links'
import { readSession } from '@/common/orvale/session/current'
import { removeLocalstorage } from '@/common/orvale/util/storage'
import { pageSearch, relaunchApp } from '@/platform/webview/localPage'
import { kitOpener, runSingleSignature } from '../autograph/pageRunner'
import { definePageGlobals } from '../common/pageGlobals'
import { webPost } from '../common/webPost'
import { tishi } from '../popUpCom/errorPopUp'
import { CANCELLATION_DIALOG, CANCELLATION_SENTENCE, cancellationSteps } from './cancellation'

const LOGIN_ROUTE = 'pages/orvale/register/register_verification'

const search = pageSearch()
const storedToken = readSession('token')
const query = { token: storedToken || queryValue(search, 'token'), agentCode: queryValue(search, 'agentCode') }

const steps = cancellationSteps({
  query,
  post: webPost,
  toast: tishi,
  finish() {
    removeLocalstorage()
    relaunchApp('/' + LOGIN_ROUTE, customerLink(LOGIN_ROUTE))
  },
})

definePageGlobals({ commonSignText: CANCELLATION_SENTENCE, signIsShowpopUp: true })
const { page } = runSingleSignature({
  kind: 30,
  upload: steps.upload,
  saved: () => void steps.saved(),
  // the dialog stays open: the agent may confirm again or cancel
  reopen: () => {},
  alert: (message) => tishi(message),
})
const back = document.getElementById('back') as HTMLButtonElement
back.addEventListener('click', page.cancelled)
back.disabled = false
kitOpener()?.(...CANCELLATION_DIALOG)
