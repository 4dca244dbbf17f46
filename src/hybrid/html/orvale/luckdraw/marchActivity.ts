// The questionnaire campaign (0012): WeChat sign-in once per code, the taken-part check, then name,
// phone and address (three region columns), the questionnaire and its submission. The service keeps
// who took part; every value written into the page is text.
import '../common/springbackPage'
import type { AgentCard } from '@/common/orvale/api/contracts/campaigns'
import { regionData, type RegionNode } from '@/common/orvale/region'
import { pageSearch } from '@/platform/webview/localPage'
import { serviceBases } from '../common/environment'
import { getUrlParam } from '../common/helpers'
import { formPickerUi } from '../productCenter/js/formPickerUi'
import { alertMsg, authorise, byId, closeWindow, parseLink, PAGE_CODE_KEY, sweepstakes, usableCode, WECHAT_ONLY } from './drawFrame'
import { answerProblem, entryProblem, HEADQUARTERS_OPTIONS, HOTLINE_OPTIONS, SERVICE_HOTLINE } from './marchContent'

export const LONG_TOAST_MS = 3500
/**
 * The questionnaire's own service base; the open id exchange in signIn leaves it out and uses the
 * default draw base.
 */
const base = serviceBases.questionnaireSurvey
const link = parseLink(getUrlParam(pageSearch(), 'linkDataNew'))
const pageHtmlCode = getUrlParam(pageSearch(), 'code')
/**
 * Empty until signIn succeeds; the taken-part check and the submission both send it.
 */
let openId = ''
/**
 * The chosen region by level, kept apart from the joined text in the address field because the
 * submission sends the three names separately.
 */
const place = { province: '', city: '', county: '' }

const field = (id: string) => byId<HTMLInputElement | HTMLTextAreaElement>(id)!
const screen = (id: 'write_page' | 'HIDE_QUE' | 'answer') => {
  for (const s of ['write_page', 'HIDE_QUE', 'answer']) byId(s)!.hidden = s !== id
}

let toastTimer: ReturnType<typeof setTimeout> | null = null
function longToast(message: string) {
  const toast = byId('longToast')!
  toast.textContent = message
  toast.hidden = false
  // Without this, a message shown 3000 ms after another would be hidden by the earlier timer after
  // only 500 ms.
  if (toastTimer) clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (toast.hidden = true), LONG_TOAST_MS)
}

function options(groupId: string, name: string, values: readonly string[]) {
  const group = byId(groupId)!
  for (const value of values) {
    const label = document.createElement('label')
    const input = document.createElement('input')
    input.type = 'radio'
    input.name = name
    input.value = value
    label.append(input, document.createTextNode(value))
    group.appendChild(label)
  }
}
/**
 * Gives an empty string when nothing is selected, which answerProblem reports as a missing choice.
 */
const chosen = (name: string) =>
  document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? ''

const CHOOSE: RegionNode = { value: '', text: '请选择' }

/**
 * Leaving the picker without a result keeps the earlier address. The placeholder is recognised by
 * object identity, so the picker must return the very nodes it was given; choosing it in the first
 * column clears both the stored names and the field.
 */
async function pickAddress() {
  const picked = await formPickerUi.pickList([CHOOSE, ...regionData()], 3)
  if (!picked) return
  if (picked[0] === CHOOSE) {
    Object.assign(place, { province: '', city: '', county: '' })
    field('address').value = ''
    return
  }
  const [province, city, county] = picked.map((n) => n.text)
  Object.assign(place, { province, city: city ?? '', county: county ?? '' })
  // Levels that were not picked are dropped before joining, so a province and city alone give two
  // names with one space and no trailing blank.
  field('address').value = [province, city, county].filter(Boolean).join(' ')
}

async function getAgentInfo() {
  const res = await sweepstakes<AgentCard>('/sweepstakes/getAgentInfo', { agentCode: link!.agentCode }, base)
  if (!res) return
  if (res.code !== '0000') return alertMsg(res.msg, closeWindow)
  if (res.data) byId('agentLine')!.textContent = `(业务员 ${res.data.name}：${res.data.phone})`
}

/**
 * Decides the first screen after sign-in. Only a count of 0, as number or text, opens the form;
 * any other value, a missing one included, shows the already-taken-part message. A refusal closes
 * the page once the alert is confirmed.
 */
async function getCustWinTimes() {
  const res = await sweepstakes<number>(
    '/sweepstakes/getCustWinTimes',
    { sweepstakesCode: link!.sweepstakesCode, openid: openId },
    base,
  )
  if (!res) return
  if (res.code !== '0000') return alertMsg(res.msg, closeWindow)
  if (String(res.data ?? '') !== '0') {
    byId('checkSuccess')!.textContent = '您已经参与活动'
    byId('knowBtn')!.textContent = '知道了'
    return screen('answer')
  }
  screen('write_page')
}

async function signIn(code: string) {
  // Stored before the request, so the code counts as used even if the exchange fails. Reloading
  // the same address then goes through authorisation again instead of resending the code.
  localStorage.setItem(PAGE_CODE_KEY, code)
  const res = await sweepstakes<string>('/sweepstakes/getOpenIdByCode', { code })
  if (!res) return
  if (res.code !== '0000') return alertMsg(res.msg)
  if (!res.data) return alertMsg(WECHAT_ONLY)
  openId = String(res.data)
  await getCustWinTimes()
}

/**
 * Moves on only when entryProblem returns null, copying the entries into the summary as text. The
 * form fields keep their values, and goSuccess reads name and phone from them again.
 */
function goQuestion() {
  const [name, phone, address] = ['name', 'phoneNum', 'address'].map((id) => field(id).value)
  const problem = entryProblem(name, phone, address)
  if (problem) {
    if (problem.clearPhone) field('phoneNum').value = ''
    return longToast(problem.message)
  }
  byId('sumName')!.textContent = name
  byId('sumAddress')!.textContent = address
  byId('sumPhone')!.textContent = phone
  screen('HIDE_QUE')
}

/**
 * Validates the answers, then sends everything in one call. The three answers travel as one string
 * joined by semicolons, for example "青岛;95399;x". The final screen appears only on code 0000;
 * after a refusal the questionnaire stays as filled in.
 */
async function goSuccess() {
  const [value1, value2, advice] = [chosen('radio1'), chosen('radio2'), field('advice').value]
  const problem = answerProblem(value1, value2, advice)
  if (problem) return longToast(problem)
  if (!link) return alertMsg('页面参数错误', closeWindow)
  const res = await sweepstakes(
    '/sweepstakes/questionnaireSurvey',
    {
      agentCode: link.agentCode,
      answer: `${value1};${value2};${advice}`,
      comName2Cust: place.province,
      comName3Cust: place.city,
      comName4Cust: place.county,
      custName: field('name').value,
      custPhone: field('phoneNum').value,
      sweepstakesCode: link.sweepstakesCode,
      openid: openId,
      inviteOpenId: link.inviter,
    },
    base,
  )
  if (!res) return
  if (res.code !== '0000') return alertMsg(res.msg)
  screen('answer')
}

/**
 * The choices and click handlers are set up before the link is checked, so goSuccess can run
 * without a link and tests for it itself. The agent line loads alongside sign-in, neither waiting
 * for the other.
 */
function start() {
  options('radio1', 'radio1', HEADQUARTERS_OPTIONS)
  options('radio2', 'radio2', HOTLINE_OPTIONS)
  byId('hotline')!.textContent = SERVICE_HOTLINE
  byId('address')!.addEventListener('click', () => void pickAddress())
  byId('goQuestion')!.addEventListener('click', goQuestion)
  byId('goSuccess')!.addEventListener('click', () => void goSuccess())
  byId('knowBtn')!.addEventListener('click', closeWindow)
  if (!link) return alertMsg('页面参数错误', closeWindow)
  void getAgentInfo()
  // With nothing stored getItem gives null, so any real code passes. A missing or already used one
  // sends the browser through authorisation for another.
  if (usableCode(pageHtmlCode, localStorage.getItem(PAGE_CODE_KEY))) void signIn(pageHtmlCode)
  else authorise('marchActivity', link)
}

// Once parsing is over DOMContentLoaded may already have fired, and a listener added then would
// never run, so start is called directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start)
else start()
