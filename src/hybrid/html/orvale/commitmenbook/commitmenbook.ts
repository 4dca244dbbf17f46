// The network-security commitment page: identity, quiz, commitment, handwritten signature, and the
// letter the gateway generates from it.
import { request } from '@/platform/http'
import { reloadPage, replacePage } from '@/platform/webview/localPage'
import { gatewayurl } from '../common/environment'
import { definePageGlobals, pageGlobal } from '../common/pageGlobals'
import { hideLoadingFun, showLoadingFun } from '../loading/loading'
import { myAlert, tishi } from '../popUpCom/errorPopUp'
import { identityProblem, letterRequest, QUIZ_WRONG, quizPasses, signingNumber } from './commitment'
import { createDepartmentSheet } from './departmentSheet'
import { mechanism } from '../../../../../shared/mechanism'

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T
const TITLE_DELAY_MS = 100
/**
 * Title changes are delayed by 100 ms each, so two calls in a row still apply in the order they
 * were made.
 */
const setTitle = (title: string) => setTimeout(() => (document.title = title), TITLE_DELAY_MS)

const deptField = $('dept_field')
const nameInput = $<HTMLInputElement>('name_input')

definePageGlobals({ commonSignText: '', signIsShowpopUp: false, mechanism })

const sheet = createDepartmentSheet(
  {
    mask: $('dept_mask'),
    sheet: $('dept_sheet'),
    close: $('dept_close'),
    left: $('dept_left'),
    middle: $('dept_middle'),
    right: $('dept_right'),
  },
  mechanism,
  ({ text, idCode }) => {
    deptField.textContent = text
    // The attribute holds the id for the identity check, while the text is what the letter uses:
    // letterRequest splits it at spaces into company, branch and department.
    deptField.setAttribute('idCode', idCode)
  },
)
/**
 * Closes the department choice for good once the identity check has passed.
 */
let identified = false
deptField.addEventListener('click', () => {
  if (!identified) sheet.open()
})

$('to_quiz').addEventListener('click', () => {
  // A field without idCode reads as empty, which fails as no department chosen.
  const problem = identityProblem(deptField.getAttribute('idCode') ?? '', nameInput.value)
  if (problem) return tishi(problem)
  // The letter reads the department and the name from the page only at the end, so both are frozen
  // here to stay the values that were checked.
  identified = true
  nameInput.readOnly = true
  $('identity').hidden = true
  $('identity_mask').hidden = true
})

$('submit').addEventListener('click', () => {
  // Question 1 allows several boxes and question 2 one; with nothing picked they give an empty
  // list and null, and both fail the quiz.
  const ticked = Array.from(document.querySelectorAll<HTMLInputElement>('input[name="q1"]:checked')).map(
    (i) => i.value,
  )
  const chosen = document.querySelector<HTMLInputElement>('input[name="q2"]:checked')?.value ?? null
  if (!quizPasses(ticked, chosen)) return tishi(QUIZ_WRONG)
  $('quiz').hidden = true
  $('commitment').hidden = false
  // The commitment takes the quiz's place in the same document, so the scroll position left by the
  // quiz is reset.
  window.scrollTo(0, 0)
  setTitle('网络安全承诺书')
})

$('sign').addEventListener('click', () => {
  // Made anew for each tap, and passed as both of the first two arguments of the dialog.
  const number = signingNumber()
  const name = nameInput.value
  const open = pageGlobal<(...args: unknown[]) => void>('testPopupDialog')
  // The dialog is looked up at the tap; when the global is missing the call is skipped.
  open?.(number, number, '承诺人：', name, `承诺人${name}签字`, 21)
  setTitle('电子签名')
})

/**
 * Posts the letter request and leaves the page on success. The image itself is not sent: only the
 * id, the datagram, the department and the name go out.
 */
async function sendLetter(imgId: string, datagram: string | null) {
  showLoadingFun()
  const body = letterRequest(imgId, datagram, deptField.textContent ?? '', nameInput.value)
  const res = await request({
    url: gatewayurl + '/AgentWapPartVoucher/voucher/generateWLAQ',
    method: 'POST',
    header: { 'Content-Type': 'application/json' },
    data: JSON.stringify(body),
  })
  hideLoadingFun()
  const code = (res.data as { code?: unknown } | undefined)?.code
  // Both the HTTP status and the body's code must agree. The code is compared as text, so a number
  // 0 is no success.
  if (res.statusCode === 200 && String(code) === '0000') {
    replacePage(gatewayurl + '/h5/#/pages/orvale/resultPage/signatureresult')
    return
  }
  // A refusal offers no resend: confirming the alert shows the loading sign for 500 ms and
  // reloads, which starts the page over from the identity check.
  myAlert('生成失败重新签署', '提示', ['确定'], () => {
    showLoadingFun()
    setTimeout(() => {
      hideLoadingFun()
      reloadPage()
    }, 500)
  })
}

definePageGlobals({
  // The title goes back before the checks, so it is restored even when the callback is then
  // ignored for its kind or its empty image.
  returnImgUrl(image: string, imgId: unknown, datagram: string | null, _personName: unknown, num: unknown) {
    setTitle('网络安全承诺书')
    if (String(num) !== '21' || !image) return
    void sendLetter(String(imgId), datagram)
  },
})

// the buttons ship disabled: a tap before the handlers above exist would be lost
for (const id of ['to_quiz', 'submit', 'sign']) $<HTMLButtonElement>(id).disabled = false

window.addEventListener('load', () => setTitle('安全重要事项'))
