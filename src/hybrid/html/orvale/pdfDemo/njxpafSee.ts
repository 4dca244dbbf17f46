// A policy of the rural construction line, which can also be sent to an e-mail address.
import { serviceBases } from '../common/environment'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { param, runOrderDocumentPage } from './orderDocumentPage'
import { DOCUMENT_PAGES } from './pages'
import { emailProblem } from './viewer'

runOrderDocumentPage(DOCUMENT_PAGES.njxpafSee)

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T
const box = $('email-box')
const input = $<HTMLInputElement>('email-input')
const alert = (message: string) => myAlert(message, '提示', ['确定'])
/**
 * True while a request is out, so a second tap on send can't post the same mail twice.
 */
let sending = false

// The button that opens the e-mail box is revealed only when the page's address carries `njx=njx`.
if (param('njx') === 'njx') $('email-open').hidden = false
$('email-open').addEventListener('click', () => {
  box.hidden = false
  box.classList.add('email-box--in')
})
$('email-close').addEventListener('click', () => (box.hidden = true))
$('email-send').addEventListener('click', async () => {
  const email = input.value
  const problem = emailProblem(email)
  // The address is checked before `sending` is set, so a rejected one leaves the button usable.
  if (problem) return alert(problem)
  if (sending) return
  sending = true
  const answer = await webPost(
    `${serviceBases.NJXGroupInsurance}/njx_order/sendShareEmail`,
    { policyCode: param('policyCode') ?? '', email },
    { token: pageToken() },
  )
  // Cleared before the answer is looked at, so the reader can send again after a timeout or a
  // refusal. The box closes on code "0000" alone and otherwise keeps the typed address.
  sending = false
  if (!answer.ok) return alert('网络超时')
  if (answer.result.code === '1111') alert(String(answer.result.msg ?? ''))
  else if (answer.result.code === '0000') {
    alert('已成功发送')
    box.hidden = true
  }
})
