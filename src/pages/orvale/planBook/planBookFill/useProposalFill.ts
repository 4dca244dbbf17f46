// The proposal input page's state and operations: the form loaded (new or reopened), every change
// re-priced, the riders chosen in their pop-up, the template and name, and the save. The QR-code
// edition (`qr`) sends its calls without a login, names no agent and keeps a fixed customer name.
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  call,
  createInFlight,
  readSession,
  text,
  toast,
  toastRefusal,
  type CallResult,
} from '@/common/orvale/pageKit'
import type {
  PdfTemplate,
  ProposalSave,
  ProposalTrialAnswer,
  ProposalTrialRequest,
  SavedProposal,
} from '@/common/orvale/api/contracts/planBooks'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { routeUrl } from '@/common/orvale/links'
import type { OccupationIndex } from '@/common/orvale/occupation/codes'
import { occupationTable } from '@/common/orvale/occupation/table'
import { navigateTo, redirectTo, useShell } from '@/platform/shell'
import { usePageTimers } from '@/common/orvale/timers/usePageTimers'
import {
  countPremdata,
  findIn,
  followPayMode,
  lineOf,
  mainColumnsOn,
  on,
  partyAge,
  placeColumns,
  valueOf,
  type ProposalColumn,
  type ProposalElement,
  type ProposalForm,
} from '@/components/orvale/proposal/fill/proposalForm'
import type { FillImporter, FillRiders, FillTemplates } from '@/components/orvale/proposal/fill'
import { searchCustomers } from '@/common/orvale/party/customerImport'
import { saveOcrAttach } from '@/common/orvale/ocr/ocrAttach'
import { applyReload, buildTrial, dropTransfer, preTrialMessage, reloadTrial, writeAnswer } from './proposalTrial'
import { nameTest, saveBody } from './proposalSave'

/** The route loader's first calls of an input page. */
export interface FillFirstCalls {
  /**
   * These calls are already under way when the page is set up; the composable awaits them instead
   * of sending its own. The answer is JSON text whose `securityPlanBook` holds the form's columns.
   */
  configuration: Promise<CallResult<string>>
  templates: Promise<CallResult<PdfTemplate[]>>
  /**
   * Resolves to null when there is no saved proposal to reopen.
   */
  saved: Promise<CallResult<SavedProposal> | null>
}

/** What an input page reads of its query. */
export interface FillQuery {
  productCode: string
  orderNum: string
  /**
   * Empty for a new proposal. When set, the saved proposal is fetched, re-priced and laid over the
   * blank form.
   */
  planBookId: string
}
/** the QR-code edition's customer, as no one types a name there */
export const QR_CUSTOMER = '掌上青岚'
/**
 * Has the same keys as the agent built from the session in insureBtnFun, so both editions pass
 * saveBody the same shape.
 */
const NO_AGENT = { agentCode: '', name: '', agentGrade: '', postalAddress: '', channel: '', phone: '', mobile: '' }
const PLACEHOLDER_MS = 15000
const SAVE_GUARD_MS = 3000
/**
 * A change to one of these re-prices in the quiet mode, so a form still half filled brings up no
 * message. PayIntv is not listed because btnchange deals with it first.
 */
const SILENT_ON_CHANGE = ['PayEndYear', 'gender', 'Get', 'isothersec', 'birthDate', 'careerCode', 'InsuYear', 'insurancePlan']
/**
 * A pick in one of these re-prices in mode "1", which tells the user which field is still blank.
 */
const REPORT_ON_PICK = ['annuityEndowmentStyle', 'getAge', 'moduleReceive', 'receiveFrequency', 'reducedCashModule']
const TRANSFER_STYLES = ['survivalStyle', 'dividendsStyle', 'annuityStyle']

/**
 * "" tries quietly, "1" shows the first failed test and can mark a rider as priced, and "2" also
 * tests the name and goes on to save the proposal.
 */
type Mode = '' | '1' | '2'
/**
 * A JSON round trip gives a deep copy that shares nothing with the source. It suits plain data
 * only: fields that are undefined are dropped and a Date would come back as text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/**
 * Loading starts as soon as this is called. After that a change runs from its handler to
 * dealdatafat (tests), nextStep (request and trial) and writeAnswer (figures back into the form);
 * generating adds insureBtnFun at the end, which saves.
 */
export function useProposalFill({ qr = false, first, query }: { qr?: boolean; first: FillFirstCalls; query: FillQuery }) {
  const productCode = () => query.productCode
  const trialAgent = () => (qr ? '' : readSession('agentCode'))
  const trialCall = (request: ProposalTrialRequest) =>
    qr
      ? call('NEWPLANBOOKDOJYSTRAILLOCAL', request, { loading: true })
      : call('DOJYSTRAILLOCAL', request, { loading: true })
  const saveCall = (body: ProposalSave) =>
    qr ? call('NEWPLANBOOKSAVEPLANBOOK', body, { loading: true }) : call('SAVEPLANBOOK', body, { loading: true })
  const timers = usePageTimers()
  const later = (ms: number, run: () => void) => timers.later(run, ms)

  const form = ref<ProposalForm | null>(null)
  const controlPageshow = ref(false)
  const controlUploadingShow = ref(false)
  let placeholderTimer: ReturnType<typeof setTimeout> | undefined
  const counrPrem = ref<string | number>(0)
  const fujiaMoney = ref<string | number>(0)
  // While true, dealdatafat returns at once, so changes made to the form in that time start no
  // trial. The `partChange` event sets and clears it.
  let partChangeIsCreate = false
  const customeName = ref(qr ? QR_CUSTOMER : '')
  // the e-mail the customer book holds for the customer imported (or the reopened proposal's), kept
  // while the customer's name stays theirs
  const customerMail = { name: '', email: '' }
  // `pdfModelId` starts empty even though `current` already names a preset. It is filled once the
  // list arrives, the user picks a template or a saved proposal is read, and generating is refused
  // until then.
  const templates = reactive<FillTemplates & { pdfModelId: string }>({ list: [], current: '1', planBookStyle: '', pdfModelId: '', open: false })
  const riders = reactive<FillRiders & { editing: number }>({ open: false, offered: [], editing: -1 })
  // The riders as they were when the pop-up opened; closing it without confirming restores the
  // confirmed riders' lines from here.
  let fujiaRiskdatalist: ProposalColumn | null = null
  const quickImport = reactive<FillImporter & { belong: number }>({
    show: false,
    belong: 0,
    kind: '',
    customers: searchCustomers,
  })
  // Shallow, because an answer is replaced whole and never edited in place.
  const trialData = shallowRef<CallResult<ProposalTrialAnswer> | null>(null)
  // Counts the trials sent. nextStep compares its own number with this one to see whether a later
  // trial has gone out meanwhile.
  let trialSeq = 0
  let saveStarted = false
  const saveGuard = createInFlight()
  const clauseGuard = createInFlight()

  // The old timer is cleared first, so a refresh gets its full 15 seconds. The timer is stopped
  // once a configuration has been read; if the call fails or its text cannot be parsed, it runs
  // out and the placeholder appears.
  function startPlaceholder() {
    if (placeholderTimer) clearTimeout(placeholderTimer)
    controlUploadingShow.value = false
    placeholderTimer = later(PLACEHOLDER_MS, () => (controlUploadingShow.value = true))
  }

  function chooseTemplate(item: PdfTemplate) {
    templates.current = text(item.id)
    templates.planBookStyle = text(item.modeId)
    templates.pdfModelId = text(item.id)
  }

  async function loadTemplates(answer: Promise<CallResult<PdfTemplate[]>>) {
    const result = await answer
    if (!result.ok || !result.data) return
    // Ids are turned to text because `current` is text and the lookup below compares strictly; a
    // numeric id would never match.
    const list = result.data.map((t) => ({ ...t, id: text(t.id) }))
    templates.list = list
    // This load and the saved proposal's run side by side. A style that is already set is kept, so
    // the preset does not replace a reopened proposal's template when the list arrives last.
    if (templates.planBookStyle) return
    // looked up in the plain list: the reactive one wraps every template it passes
    const preset = list.find((t) => t.id === templates.current)
    if (preset) chooseTemplate(preset)
  }

  async function savedProposal(answer: Promise<CallResult<SavedProposal> | null>): Promise<SavedProposal | null> {
    const result = await answer
    if (!result?.ok || !result.data) return null
    // Copied because applyReload writes new figures into it, which must not reach the object the
    // call returned.
    const saved = copy(result.data)
    customeName.value = text(saved.fromName)
    Object.assign(customerMail, { name: customeName.value, email: text(saved.email) })
    if (saved.pbPdfmode?.modeId) templates.planBookStyle = text(saved.pbPdfmode.modeId)
    // The saved `modeId` is matched against template ids, whereas the style comes from
    // `pbPdfmode.modeId`; the two are not interchangeable.
    if (saved.modeId) templates.pdfModelId = templates.current = text(saved.modeId)
    // Priced again before the form is placed, so the form is filled from the renewed figures. If
    // the trial is refused, the saved figures are used.
    const reload = await trialCall(reloadTrial(saved, trialAgent(), query.orderNum))
    trialData.value = reload
    if (reload.ok) applyReload(saved, reload.data)
    return saved
  }

  // The first run is handed the route loader's promises. A refresh passes nothing, so the defaults
  // send fresh calls; both start before either is awaited, and the saved proposal does not wait
  // for the configuration.
  async function getPageconfiguration(
    configuration: Promise<CallResult<string>> = call(
      qr ? 'GETJYSPAGEDATAQR' : 'GETJYSPAGECONFIGURATION',
      { productCode: productCode(), pageName: 'securityPlanBook' },
      { loading: true },
    ),
    saved: Promise<CallResult<SavedProposal> | null> = query.planBookId
      ? call('GETHISTORYPLANMESSAGE', { planBookId: query.planBookId }, { loading: true })
      : Promise.resolve(null),
  ) {
    startPlaceholder()
    const answer = await configuration
    if (!answer.ok) return
    let columns: ProposalColumn[] = []
    try {
      // An answer without `securityPlanBook` goes on with no columns, whereas text that is not
      // JSON ends the load and leaves the page as it was.
      columns = JSON.parse(text(answer.data))?.securityPlanBook ?? []
    } catch {
      return
    }
    if (placeholderTimer) clearTimeout(placeholderTimer)
    controlUploadingShow.value = false
    // a new proposal goes on without a wait, so the form and the templates come in one render
    const restored = query.planBookId ? await savedProposal(saved) : null
    // The occupation table is waited for only when a proposal is restored, as its parties are
    // looked up there; a new form does not wait for it.
    const placed = placeColumns(columns, restored, productCode(), restored ? await occupations() : undefined)
    // shown with its form, in one render
    controlPageshow.value = true
    form.value = placed
    // the occupation chooser and the income check need the table: it comes once the form is drawn
    useShell().whenIdle(() => void occupations())
    // Totals are counted from the placed form, so a reopened proposal shows its premiums without
    // another trial.
    const totals = countPremdata(placed)
    fujiaMoney.value = totals.fujiaMoney
    counrPrem.value = totals.counrPrem
  }

  // A table that fails to load resolves to undefined instead of rejecting. Callers that do not
  // wait then cause no unhandled rejection, and a restored form is placed without the table.
  const occupations = (): Promise<OccupationIndex | undefined> =>
    occupationTable.get().then(
      (table) => table.occupationIndex(),
      () => undefined,
    )
  // a saved proposal's parties are restored by the table's entries
  if (query.planBookId) void occupations()
  void loadTemplates(first.templates)
  void getPageconfiguration(first.configuration, first.saved)

  const refreshLoading = () => void getPageconfiguration()

  // ---- recalculation ----

  async function nextStep(riderIndex: number | undefined, generate: boolean) {
    // The form is held for the whole run, so the answer is written to the form it was priced from
    // even if a refresh puts in another one during the wait.
    const current = form.value
    if (!current) return
    const built = buildTrial(current, {
      agentCode: trialAgent(),
      productCode: productCode(),
      orderNo: query.orderNum,
      generate,
    })
    if ('message' in built) return toast(built.message, built.duration)
    const request = built.request
    if (generate) {
      // Both are tested before the trial is sent, because insureBtnFun returns without a word when
      // either is missing.
      if (!templates.pdfModelId) return toast('请选择建议书模板')
      if (!customeName.value) return toast('请输入客户姓名')
      request.Channel = 'JYS'
    }
    // The number is taken after the tests, so a trial that was stopped does not count. If trial 1
    // answers after trial 2 was sent, 1 no longer equals 2 and its figures are dropped.
    const seq = ++trialSeq
    const answer = await trialCall(request)
    // an older answer never overwrites a newer one's figures; it still marks its own rider
    const newest = seq === trialSeq
    const rider = riderIndex === undefined ? undefined : riders.offered[riderIndex]
    // The mark is set before the refusal returns, so a refused rider ends up false and addRiskFun
    // will not keep it.
    if (rider) rider.premCount = answer.ok
    if (!answer.ok) return toastRefusal(answer, 3000, true)
    if (newest) {
      trialData.value = answer
      counrPrem.value = text(answer.data?.insureds?.[0]?.sumPrem)
      // The figures go into the form first, as the riders' total on the next line is counted from
      // it.
      writeAnswer(current, answer.data, productCode())
      fujiaMoney.value = countPremdata(current).fujiaMoney
    }
    // Awaited so that the promise lasts until the save is done; saveGuard, which runs the whole
    // chain, stays busy until then.
    if (generate) await insureBtnFun(answer)
  }

  // The gate that changes to the form pass through before a trial. The order matters: the required
  // fields are tested first, then transfers without a target are dropped, and then the request is
  // built.
  function dealdatafat(riderIndex?: number, mode: Mode = '') {
    const current = form.value
    if (partChangeIsCreate || !current) return
    const message = preTrialMessage(current)
    if (message) {
      if (mode) toast(message, 3000)
      return
    }
    // A transfer with a single main risk would otherwise go into the request; buildTrial can
    // refuse such a form with a message asking for a universal account.
    dropTransfer(current)
    if (mode === '2') {
      if (!blurChageinput()) return
      return nextStep(riderIndex, true)
    }
    // The rider index is passed on in mode "1" alone, so a quiet trial marks no rider as priced.
    return nextStep(mode === '1' ? riderIndex : undefined, false)
  }

  const planColumn = (index: number) => form.value?.blocks[2].data[index]

  function btnchange(element: FormElement, index?: number) {
    const code = element.elementCode
    if (code === 'PayIntv') {
      const column = planColumn(index ?? 0)
      // The period line is brought in step with the new pay mode before pricing, so the trial
      // reads the period after that and not the one before. Without an index the first main risk
      // is meant.
      if (column) followPayMode(lineOf(column, 'PayEndYear'), valueOf(column, 'PayIntv'), productCode(), true)
      return void dealdatafat()
    }
    if (SILENT_ON_CHANGE.includes(code) || (element as ProposalElement).switchLine === '1') void dealdatafat()
  }

  // Leaving an input ends with a trial as if the first main risk's payment period had changed,
  // since PayEndYear is on the quiet list. Leaving Get can therefore send two trials, and trialSeq
  // lets the later one win.
  function trailingPass() {
    const payEndYear = findIn(planColumn(0), 'PayEndYear')
    if (payEndYear) btnchange(payEndYear)
  }

  function inputBlurchange(element: FormElement, index?: number) {
    const code = element.elementCode
    const column = index === undefined ? undefined : planColumn(index)
    // A premium starts a trial here only where the column shows a premium line and the element is
    // that column's own Prem. The comparison is by object, as other elements can carry the same
    // code.
    if (code === 'Get' || (code === 'Prem' && column?.showPremline && findIn(column, 'Prem') === element)) void dealdatafat()
    else if (code === 'moduleReceive' || code === 'reducedCashModule') void dealdatafat(undefined, '1')
    trailingPass()
  }

  function relationRule() {
    const current = form.value
    if (!current) return
    // Relation "00" means the insured is the policyholder, so the second block is hidden, which
    // also takes it out of the tests and the request. The first insured alone decides.
    current.blocks[1].controlShowhidden = valueOf(current.blocks[0].data[0], 'relateInsuredCode') !== '00'
  }

  function transferChoice(element: FormElement) {
    const plan = form.value?.blocks[2].data ?? []
    const transfers = TRANSFER_STYLES.filter((code) => valueOf(plan[0], code) === '9').length
    const anyOn = plan.slice(1).some((c) => on(c.showstatus))
    // With no style of the first main risk at "9", nothing flows into the other main risks any
    // more, so they are switched off.
    if (transfers === 0) for (const column of plan.slice(1)) column.showstatus = false
    // `anyOn` was read before the switching off above. The pick is not undone here: the trial that
    // follows runs dropTransfer, which puts the style back when the first main risk is the only
    // one on.
    if (!anyOn && element.elementValue === '9') toast('未选择第二主险，无法转入万能')
    void dealdatafat(undefined, '1')
  }

  function pickerchage(element: FormElement) {
    const code = element.elementCode
    if (code === 'relateInsuredCode') {
      // The block is shown or hidden before the trial, because the tests and the request both go
      // by that flag.
      relationRule()
      return void dealdatafat()
    }
    if (code === 'age') return void dealdatafat()
    if (TRANSFER_STYLES.includes(code)) return transferChoice(element)
    if (REPORT_ON_PICK.includes(code)) void dealdatafat(undefined, '1')
  }

  const partChange = (flag: boolean) => (partChangeIsCreate = flag)

  function switchCustomFunrisk(list: Array<{ handle: string }>, column: FormColumn) {
    const current = form.value
    if (!current) return
    if (list[0]?.handle === '1') {
      const birth = findIn(current.blocks[0].data[0], 'birthdayAge')?.elementChildList ?? []
      const date = birth.find((c) => c.elementCode === 'birthDate')
      // An empty birth date of the first insured is filled with today; a date already entered is
      // kept.
      if (birth.length && date && !date.elementValue) {
        const d = new Date()
        const two = (n: number) => String(n).padStart(2, '0')
        date.elementValue = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
      }
      column.showstatus = true
      const plan = current.blocks[2].data
      // Switching on a further main risk makes the first one transfer all its payouts; a style
      // element the first one lacks is skipped.
      for (const code of TRANSFER_STYLES) {
        const element = findIn(plan[0], code)
        if (element) element.elementValue = '9'
      }
      // Only one further main risk can be on at a time, so choosing the third switches off the
      // second and the other way round.
      for (const other of plan.slice(1)) if (other !== column) other.showstatus = false
    } else column.showstatus = false
    // Runs for both directions. After a switch-off this trial also takes the styles back from "9",
    // through dropTransfer, when one main risk is left.
    later(300, () => void dealdatafat(undefined, '1'))
  }

  // ---- riders ----

  function addAccessoryRiskFun() {
    const current = form.value
    if (!current?.riderColumn) return toast('该产品暂无附加险', 3000)
    const mains = mainColumnsOn(current)
    // A blank or non-numeric premium counts as 0 instead of turning the whole sum into NaN. One
    // positive figure, premium or amount, is enough to open the pop-up.
    const prem = mains.reduce((s, c) => s + (Number(valueOf(c, 'Prem')) || 0), 0)
    const get = mains.reduce((s, c) => s + (Number(valueOf(c, 'Get')) || 0), 0)
    if (!(prem > 0) && !(get > 0)) return toast('请先试算主险的保费')
    const codes = mains.map((c) => valueOf(c, 'mainRisk'))
    // The filter keeps the form's own rider objects, so a choice in the pop-up changes the form
    // directly and the next trial includes it. That is why closing has to undo things.
    riders.offered = current.riderColumn.elementList.filter((r) => codes.includes(String(r.elementMainCode ?? '')))
    // Copied before the trial below, because the rider rules in it may change the riders' lines.
    fujiaRiskdatalist = copy(current.riderColumn)
    riders.open = true
    // Calls nextStep directly, past the field tests and dropTransfer, and names no rider, so no
    // rider is marked as priced.
    void nextStep(undefined, false)
  }

  function riderPayRule(rider: ProposalElement) {
    const payIntv = rider.elementChildList?.find((c) => c.elementCode === 'PayIntv')
    if (!payIntv) return
    const period = rider.elementChildList?.find((c) => c.elementCode === 'PayEndYear')
    followPayMode(period, String(payIntv.elementValue ?? ''), productCode(), true, true)
  }

  function optRiskFun(index: number) {
    const rider = riders.offered[index]
    if (!rider) return
    riders.editing = index
    if (rider.elementChildList?.length) riderPayRule(rider)
    if (!rider.elementShow) {
      rider.elementShow = true
      // A rider chosen afresh gets its configured lines back, without leftovers of an abandoned
      // choice; one confirmed earlier keeps the lines it was confirmed with.
      const original = form.value?.copyRiskinfo?.elementList.find((r) => r.elementCode === rider.elementCode)
      if (!rider.whetherModify && original) rider.elementChildList = copy(original.elementChildList)
    } else rider.elementShow = false
    // Cleared before the trial and set again by its answer, so confirming while the trial is still
    // out does not keep a rider on an old price.
    rider.premCount = false
    void dealdatafat(index, '1')
  }

  function fjinputBlurchange(element: FormElement, index: number) {
    riders.editing = index
    const rider = riders.offered[index]
    if (rider) rider.premCount = false
    if (element.elementCode === 'Get') void dealdatafat(index, '1')
  }

  function fjbtnchange(element: FormElement, index: number) {
    riders.editing = index
    const rider = riders.offered[index]
    if (!rider) return
    rider.premCount = false
    // The period has to follow the new pay mode before the trial below reads it.
    if (element.elementCode === 'PayIntv') riderPayRule(rider)
    if (['PayEndYear', 'PayIntv', 'Get', 'InsuYear'].includes(element.elementCode)) void dealdatafat(index, '1')
  }

  function fjpickerchage(element: FormElement, index: number) {
    const rider = riders.offered[index]
    if (rider) rider.premCount = false
    if (element.elementCode === 'Get') void dealdatafat(index, '1')
  }

  function addRiskFun() {
    riders.open = false
    for (const rider of riders.offered) {
      // A rider is kept only if it is on and its last trial succeeded; one that was chosen but
      // refused is switched off with the unchosen ones. `whetherModify` records the confirmation
      // and is what a later close goes back to.
      if (rider.elementShow && rider.premCount) rider.whetherModify = true
      else {
        rider.elementShow = false
        rider.premCount = false
        rider.whetherModify = false
      }
    }
    void dealdatafat()
  }

  function closeAccessoryRiskSel() {
    riders.open = false
    for (const rider of riders.offered) {
      // Goes back to the last confirmed state: riders confirmed before are on again and marked as
      // priced, and the rest are off.
      rider.elementShow = !!rider.whetherModify
      rider.premCount = !!rider.whetherModify
    }
    // Only confirmed riders need their lines back from the copy, since optRiskFun gives an
    // unconfirmed one its configured lines when it is next chosen.
    for (const before of fujiaRiskdatalist?.elementList ?? []) {
      if (!before.whetherModify) continue
      const now = form.value?.riderColumn?.elementList.find((r) => r.elementCode === before.elementCode)
      if (now) now.elementChildList = copy(before.elementChildList)
    }
    void dealdatafat()
  }

  // ---- name, templates, save ----

  function blurChageinput(): boolean {
    const { name, message } = nameTest(customeName.value)
    // The name as nameTest returns it is written back even when the test fails, so the field shows
    // the text that was judged.
    customeName.value = name
    if (message) toast(message, 3000)
    return !message
  }

  // The promise of the whole chain, from tests through trial to save, goes back to the guard, and
  // its busy state is what the view shows as `saving`.
  const generate = () => void saveGuard.run(async () => dealdatafat(undefined, '2'))

  async function insureBtnFun(trial: CallResult<ProposalTrialAnswer>) {
    const current = form.value
    if (!current || !trial.ok || !templates.pdfModelId || !customeName.value) return
    const session = qr ? {} : readSession()
    const body = saveBody(current, {
      agent: qr
        ? NO_AGENT
        : {
            agentCode: text(session.agentCode),
            name: text(session.name),
            agentGrade: text(session.agentGrade),
            postalAddress: text(session.postalAddress),
            channel: text(session.channel),
            phone: text(session.phone),
            mobile: text(session.mobile),
          },
      productCode: productCode(),
      orderNo: query.orderNum,
      counrPrem: counrPrem.value,
      pdfModelId: templates.pdfModelId,
      customeName: customeName.value,
      customerMail: customerMail.name === customeName.value ? customerMail.email : '',
    })
    // Set before the call goes out and released by the clock, not by the answer: a second save
    // within 3 seconds is dropped, and after a refusal the user can try again once that time is
    // over.
    if (saveStarted) return
    saveStarted = true
    later(SAVE_GUARD_MS, () => (saveStarted = false))
    const answer = await saveCall(body)
    if (!answer.ok) return toastRefusal(answer)
    toast('生成建议书成功')
    // Each edition has its own page for the finished proposal, and both get the new id from the
    // save's answer. `coverid` is the template currently chosen.
    navigateTo({
      url: routeUrl(qr ? 'pages/orvale/planBook/ewjhsplanBookContent' : 'pages/orvale/planBook/planBookContent', {
        planBookId: text(answer.data?.planBookId),
        productCode: productCode(),
        pageName: 'securityPlanBook',
        coverid: templates.current,
        isNewProduct: text(answer.data?.isNewProduct),
      }),
    })
  }

  function insuranceClausesFun() {
    void clauseGuard.run(async () => {
      const answer = await call(qr ? 'KFPRODUCTCLAUSELIST' : 'PRODUCTCLAUSELIST', { productCode: productCode() }, { loading: true })
      if (!answer.ok) return toastRefusal(answer)
      // The clauses travel in the page's query as JSON text; an answer without data is passed on
      // as an empty list.
      navigateTo({
        url: routeUrl('pages/orvale/productCenter/insuranceClauses/insuranceClauses', {
          clauseData: JSON.stringify(answer.data ?? []),
        }),
      })
    })
  }

  const nextStep3 = () => redirectTo({ url: routeUrl('pages/orvale/planBook/myAdviceBook', { productCode: productCode() }) })

  // ---- quick import ----

  function quickImportFun(block: number) {
    // Remembers which block asked, as the customer is picked later and fillFromCustomer reads it
    // then. Block 0 is the insured and block 1 the policyholder.
    quickImport.belong = block
    quickImport.kind = block === 0 ? '2' : '1'
    quickImport.show = true
  }

  function selectUserdata(record: Record<string, unknown>) {
    quickImport.show = false
    // The fill runs inside the table's callback because an imported occupation code needs its risk
    // class from there.
    occupationTable.use(({ occupationIndex }) => fillFromCustomer(record, occupationIndex()))
  }

  function fillFromCustomer(record: Record<string, unknown>, occupations: OccupationIndex) {
    const current = form.value
    if (!current) return
    const careerCode = text(record.careerCode)
    const entry = careerCode ? occupations.byCode.get(careerCode) : undefined
    const careerName = text(record.careerName) || entry?.name || ''
    customeName.value = text(record.name)
    // Name and address are stored together: insureBtnFun sends the e-mail only while the typed
    // name still equals this one, so a later change of name does not carry a stranger's address
    // along.
    Object.assign(customerMail, { name: customeName.value, email: text(record.email) })
    // Only the first party of the block is filled.
    const column = current.blocks[quickImport.belong as 0 | 1].data[0]
    for (const [field, raw] of Object.entries(record)) {
      const value = text(raw)
      // A blank field in the customer record is skipped, so it does not wipe what the user has
      // already entered.
      if (!value) continue
      for (const element of column?.elementList ?? []) {
        // Record fields are matched to elements by equal code. An occupation is stored as code,
        // class and name joined by "$": code A1 of class 2 named 教师 becomes "A1$2$教师". A code
        // missing from the table leaves the class empty, and without a name the bare code is
        // stored.
        if (element.elementCode === field) {
          // the risk class comes from the occupation table, as the trial prices by it
          element.elementValue =
            field === 'careerCode' && careerName ? `${value}$${entry?.category ?? ''}$${careerName}` : value
          if (field === 'careerCode' && careerName) element.elementPageName = careerName
        }
        for (const child of element.elementChildList ?? []) if (child.elementCode === field) child.elementValue = value
      }
    }
    // the age line follows the imported birth date, as a picked date makes it
    const ageLine = lineOf(column, 'age')
    // Comes after the loop, since the age is worked out from the birth date the loop has just put
    // into the column.
    if (ageLine && text(record.birthDate)) ageLine.elementValue = partyAge(column)
    // A quiet trial: fields the customer record left blank bring up no message.
    void dealdatafat()
  }

  // what the body draws, and its events by name
  const view = computed(() => ({
    qr,
    form: form.value,
    shown: controlPageshow.value,
    placeholder: controlUploadingShow.value,
    productCode: productCode(),
    query,
    counrPrem: counrPrem.value,
    fujiaMoney: fujiaMoney.value,
    customeName: customeName.value,
    templates,
    riders,
    importer: quickImport,
    saving: saveGuard.busy.value,
    saveOcrAttach,
  }))
  const events = {
    refresh: refreshLoading,
    importParty: quickImportFun,
    switchColumn: switchCustomFunrisk,
    blurChange: inputBlurchange,
    btnchange,
    pickerchage,
    partChange,
    addRiders: addAccessoryRiskFun,
    chooseRider: optRiskFun,
    riderBlurChange: fjinputBlurchange,
    riderBtnchange: fjbtnchange,
    riderPickerchage: fjpickerchage,
    confirmRiders: addRiskFun,
    closeRiders: closeAccessoryRiskSel,
    covers: (open: boolean) => (templates.open = open),
    chooseTemplate,
    'update:customeName': (name: string) => (customeName.value = name),
    nameBlur: blurChageinput,
    clauses: insuranceClausesFun,
    generate,
    history: nextStep3,
    selectUserdata,
    closeImport: () => (quickImport.show = false),
  }
  return { view, events }
}
