// The policyholder's step: the form from the configuration, her saved snapshot and then the plan's
// policyholder; her other settings, receiving account and tax declaration; "下一步" checks, verifies
// the mobile, saves her and the snapshot and opens the insured's step.
import { reactive, ref, shallowRef } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, prepareCipher, readSession, text, toast, toastRefusal, useDialog, useLoader, useRouteQuery } from '@/common/orvale/pageKit'
import { scanBankCard } from '@/common/orvale/ocr/bankCardScan'
import { saveOcrAttach } from '@/common/orvale/ocr/ocrAttach'
import type { FormElement, OptionItem } from '@/common/orvale/types/form'
import { printParamsdata } from '@/common/orvale/util/formValue'
import { present } from '@/common/orvale/util/present'
import {
  chooseReason,
  chooseType,
  followParty,
  freshDeclaration,
  restoreDeclaration,
  type PartyCertify,
  type TaxInputs,
} from '@/components/orvale/stepPlan'
import { onLoad, onShow, redirectTo } from '@/platform/shell'
import { applyRecord, configuredColumns, groupsOf, rulesMessage, type PartyGroup } from '../stepFlow/partyGroups'
import { mobileAccepted } from '../stepFlow/mobileCheck'
import { moveOn, saveStepSnapshot, snapshotOf, STEP_PAGES } from '../stepFlow/stepSnapshots'
import loader from './policyholderInformation.loader'
import {
  EMAIL,
  freshSettings,
  GROUP_CODES,
  MISMATCHED_CARD,
  formMessage,
  nextStepMessage,
  policyholderRecord,
  policyholderSnapshot,
  POLICYHOLDER_EDITABLE,
  restoreSettings,
  type BankRecord,
} from './policyholderRecord'

const INSURED = 'pages/orvale/productCenter/insuredInformation/insuredInformation'
const PLAN_STEP = 'pages/orvale/productCenter/securityPlan/securityPlan'
export const OUT_OF_PROVINCE = '投保人联系地址的省份需与营销员所在区域省份保持一致'
export const NO_FORM = '未获取到投保人信息的页面配置，无法继续投保'
const LOADING_FORM = '投保人信息加载中，请稍候'

/**
 * The requests belong to the loader; the functions here await its promises and fill the refs and
 * reactive objects the page draws. `settings` and `tax` are changed in place throughout, so keep
 * the same objects.
 */
export function usePolicyholderStep() {
  const first = useLoader(loader)
  const dialog = useDialog()
  const query = useRouteQuery('pages/orvale/productCenter/policyholderInformation/policyholderInformation')
  const allDatatcount = ref<PartyGroup[]>([])
  // the form is drawn and may go on only once built; `noForm` says why it is not
  const formBuilt = ref(false)
  const noForm = ref('')
  const ageDatasave = ref('')
  const fromFlag = ref('')
  const userProvince = ref('')
  // Nationality and certificate type of the plan's policyholder, empty until the plan is applied.
  // `chooseTax` judges a choice of tax residence against them.
  const policyCountrycertify = ref<PartyCertify>({})
  const settings = reactive(freshSettings())
  const tax = reactive(freshDeclaration())
  const controldiscertificate = ref(false)
  // Shallow is enough, as the bank list is replaced whole and not edited.
  const bankInforListCon = shallowRef<BankRecord[]>([])
  const showBankcardstatus = ref(false)
  const sending = createInFlight()
  const orderNo = () => query.orderNum

  // The order of the awaits is the rule here: configuration, her own snapshot, then the plan, so
  // that the plan wins where both carry a code. `build` comes last, so the form appears with its
  // values already in.
  async function loadForm() {
    const config = await first.configuration
    if (!config.ok) {
      noForm.value = NO_FORM
      return toastRefusal(config)
    }
    // a product configured for other pages has none of the step's columns: no form to fill
    const groups = groupsOf(configuredColumns(config.data, 'appntPageConfig') ?? [], GROUP_CODES)
    if (!groups.some((g) => g.data.length)) {
      noForm.value = NO_FORM
      return
    }
    const saved = await snapshotOf(first.saved)
    // If her snapshot can't be read, the form is still drawn from the configuration and the
    // refusal is shown.
    if (!saved.ok) {
      build(groups)
      return toastRefusal(saved.answer)
    }
    if (saved.content) restore(groups, saved.content)
    const plan = await snapshotOf(first.plan)
    // A plan that can't be read is passed over without a message; the form keeps what it has.
    if (plan.ok && plan.content) applyPlan(groups, plan.content)
    build(groups)
    // "下一步" starts with an enciphered mobile check
    prepareCipher()
  }

  // Also what lets `next` go on: until this runs, a tap gets just a message.
  function build(groups: PartyGroup[]) {
    allDatatcount.value = groups
    formBuilt.value = true
  }

  // Fills the groups before they are handed to the ref. The editable codes are passed along so
  // that restored contact details don't become locked.
  function restore(groups: PartyGroup[], content: Record<string, unknown>) {
    ageDatasave.value = applyRecord(groups, content.policyholderInformation, POLICYHOLDER_EDITABLE)
    controldiscertificate.value = content.discertificate === true
    restoreDeclaration(tax, content.resident)
    restoreSettings(settings, content.receiveinfo)
    // The chosen bank may still be the empty object, so the card part is opened only when there is
    // a code.
    const bank = settings.bankNameselect as Partial<BankRecord>
    if (bank.bankCode) showBankcardstatus.value = true
  }

  function applyPlan(groups: PartyGroup[], content: Record<string, unknown>) {
    const plan = content.securityPlan as { policy?: unknown } | undefined
    // Anything but an array means no records. With several, a later one overwrites the codes it
    // shares with an earlier one.
    for (const record of Array.isArray(plan?.policy) ? (plan.policy as Array<Record<string, unknown>>) : []) {
      ageDatasave.value = applyRecord(groups, record, POLICYHOLDER_EDITABLE)
      policyCountrycertify.value = { nationality: text(record.nationality), certificateType: text(record.certificateType) }
      // Brings the declaration in line with the plan: a 'USA' policyholder starts as a
      // non-resident.
      followParty(tax, policyCountrycertify.value)
    }
    // The plan's flag replaces the one taken from the route; the snapshot and both neighbouring
    // routes then use it.
    fromFlag.value = text(content.isFrompage)
  }

  // The answer is null when there was no token. The province then stays empty, which switches off
  // the check in `citySelect`.
  async function loadAgent() {
    const answer = await first.agent
    if (answer?.ok && answer.data) userProvince.value = text(answer.data.province)
  }

  async function loadBanks() {
    const answer = await first.banks
    if (!answer.ok) return
    bankInforListCon.value = present(answer.data?.bankInfo)
    settings.receiveInfoobj.accountName = text(answer.data?.accname)
  }

  // The flag of the first entry counts, and only '1' makes the receiving account required. A
  // refused answer drops the requirement and shows why.
  async function loadAnnuity() {
    const answer = await first.annuity
    if (!answer.ok) {
      settings.getYearShowstatus = false
      return toastRefusal(answer)
    }
    settings.getYearShowstatus = text(present(answer.data)[0]?.njflag) === '1'
  }

  // The first text has the form '山东省-370000'; the part before the hyphen is compared. `includes`
  // lets an agent's province of '山东' match '山东省'.
  function citySelect(_element: FormElement, texts: string[]) {
    const province = text(texts[0]).split('-')[0] ?? ''
    if (!userProvince.value || province.includes(userProvince.value)) return
    // The choice is already in the form when this runs, so it has to be taken out again; the empty
    // value brings the placeholder back.
    const contact = allDatatcount.value.find((g) => g.type === '1')?.data[0]
    for (const element of present(contact?.elementList))
      if (element.elementCode === 'addressProvincecity') element.elementValue = ''
    toast(OUT_OF_PROVINCE, 3000)
  }

  // `chooseType` hands back a message when the choice is refused, for instance China-only
  // residence for a foreign policyholder, and the earlier choice stays ticked.
  function chooseTax(type: string) {
    const refusal = chooseType(tax, type, policyCountrycertify.value)
    if (refusal) toast(refusal, 3000)
  }

  // The reason's detail sits on the declaration itself, the other typed fields one level down in
  // `inputData`.
  function typeTax(field: keyof TaxInputs | 'notaxnoreasondetail', value: string) {
    if (field === 'notaxnoreasondetail') tax.notaxnoreasondetail = value
    else tax.inputData[field] = value
  }

  function pickDispute(option: OptionItem) {
    settings.contractTreatment = { elementValue: option.value, elementShowName: option.lable }
  }

  function pickPolicyType(option: OptionItem) {
    settings.policyType = { elementValue: option.value, elementShowName: option.lable }
  }

  // A malformed address is cleared, because `nextStepMessage` merely asks whether there is one.
  // The format is held here.
  function checkEmail() {
    if (EMAIL.test(settings.email)) return
    settings.email = ''
    toast('请填写正确的邮箱信息', 3000)
  }

  // The bank counts as chosen at once, before the answer. The account returned for this order
  // fills the first number alone, so the second must still be typed.
  async function pickBank(bank: BankRecord) {
    settings.bankNameselect = { ...bank }
    showBankcardstatus.value = true
    const answer = await call('QUERYLQJHISTYOYBANK', { bankCode: bank.bankCode, orderNo: orderNo() })
    if (!answer.ok) return toastRefusal(answer)
    if (answer.data) settings.receiveInfoobj.bankAccount = text(answer.data.accno)
  }

  // Clears the second number only, so the user repeats the confirmation and not both.
  function checkSecondCard() {
    const account = settings.receiveInfoobj
    if (account.bankAccount === account.bankAccountTwo) return
    toast(MISMATCHED_CARD, 3000)
    account.bankAccountTwo = ''
  }

  // No number from the scan leaves the typed one in place; a scanned one still needs its
  // confirmation.
  async function scanCard() {
    const number = await scanBankCard(orderNo(), saveOcrAttach)
    if (number) settings.receiveInfoobj.bankAccount = number
  }

  // Nothing is sent until all checks pass. Settings and declaration come first, then the form's
  // fixed rules, then those of the configuration; the first message found ends the tap.
  function next() {
    if (!formBuilt.value) return toast(noForm.value || LOADING_FORM, 3000)
    const message = nextStepMessage(settings, tax)
    if (message) return toast(message, 3000)
    // One flattening serves the checks, the mobile check and the snapshot, so what was checked is
    // what goes into them.
    const flat = printParamsdata(allDatatcount.value)
    const refusal = formMessage(flat) ?? rulesMessage(allDatatcount.value)
    if (refusal) return toast(refusal)
    void sending.run(async () => {
      // the form as it was checked at the tap is what is saved; built here, where the wait for the
      // check's answer costs nothing, rather than between the answers
      const record = policyholderRecord({
        groups: allDatatcount.value,
        tax,
        settings,
        discertificate: controldiscertificate.value,
        agentCode: readSession('agentCode'),
        orderNo: orderNo(),
      })
      const snapshot = policyholderSnapshot(flat, tax, settings, fromFlag.value, controldiscertificate.value)
      const party = { certNum: flat.certificateNum, orderNo: orderNo(), partyType: '1', mobile: flat.mobile, name: flat.name }
      // Each step waits for the one before. A number turned down here ends the run with nothing
      // saved.
      if (!(await mobileAccepted(party, dialog))) return
      const saved = await call('INSUREDINFOINTERFACETB', record, { loading: true })
      if (!saved.ok) return toastRefusal(saved)
      // Written after the party is saved, so a failed save leaves no snapshot of this step.
      const kept = await saveStepSnapshot(orderNo(), STEP_PAGES.policyholder, snapshot)
      if (!kept.ok) return toastRefusal(kept)
      // Reached only when both saves succeeded; after a refusal the form stays open, and another
      // tap runs the whole chain again.
      moveOn(routeUrl(INSURED, { orderNum: orderNo(), productCode: query.productCode, flag: fromFlag.value }))
    })
  }

  // Returns to the plan without saving what was typed here.
  function previous() {
    redirectTo({
      url: routeUrl(PLAN_STEP, { orderNum: orderNo(), productCode: query.productCode, flag: fromFlag.value }),
    })
  }

  // The route's flag is set before the loads start, because applying the plan may replace it. The
  // four loads are not awaited, so a slow bank or annuity answer does not hold up the form.
  onLoad(() => {
    if (query.flag) fromFlag.value = query.flag
    void loadAgent()
    void loadForm()
    void loadBanks()
    void loadAnnuity()
  })
  // Releases the in-flight guard each time the page shows, so "下一步" can be used after coming back.
  onShow(() => sending.release())

  return {
    query,
    allDatatcount,
    formBuilt,
    noForm,
    ageDatasave,
    fromFlag,
    settings,
    tax,
    controldiscertificate,
    bankInforListCon,
    showBankcardstatus,
    dialog,
    citySelect,
    chooseTax,
    // Binds the page's own declaration, so the template passes just the type.
    chooseReason: (type: string) => chooseReason(tax, type),
    typeTax,
    pickDispute,
    pickPolicyType,
    checkEmail,
    pickBank,
    checkSecondCard,
    scanCard,
    next,
    previous,
  }
}
