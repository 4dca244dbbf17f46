// The insured's step: her relationship to the policyholder as the plan chose it; unless she is the
// policyholder, her form from the configuration, her snapshot and then the plan's insured, her tax
// declaration; "下一步" saves her (or, for the policyholder herself, the policyholder's data, as the
// insured party too) and opens the foreigner questionnaire or the beneficiaries.
import { computed, reactive, ref, shallowRef } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, readSession, text, toast, toastRefusal, useDialog, useLoader, type CallResult, useRouteQuery } from '@/common/orvale/pageKit'
import { relationship } from '../../../../../shared/relationships'
import type { FormElement, OptionItem } from '@/common/orvale/types/form'
import { printParamsdata } from '@/common/orvale/util/formValue'
import { present } from '@/common/orvale/util/present'
import {
  chooseReason,
  chooseType,
  declarationMessage,
  followParty,
  freshDeclaration,
  residentOf,
  restoreDeclaration,
  type PartyCertify,
  type TaxInputs,
} from '@/components/orvale/stepPlan'
import { onLoad, onShow, redirectTo, type RoutePath } from '@/platform/shell'
import { mobileAccepted } from '../stepFlow/mobileCheck'
import { applyRecord, configuredColumns, groupsOf, rulesMessage, type PartyGroup } from '../stepFlow/partyGroups'
import { moveOn, readStepSnapshot, saveStepSnapshot, snapshotOf, STEP_PAGES, type Saved } from '../stepFlow/stepSnapshots'
import loader from './insuredInformation.loader'
import { formMessage, INSURED_EDITABLE, insuredRecord, RELATION_CODE, SELF, selfInsuredRecord } from './insuredRecord'

const GROUP_CODES = ['selfInfo', 'contactStyle', 'otherInfo'] as const
const QUESTIONNAIRE: RoutePath = 'pages/orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire'
const BENEFICIARIES: RoutePath = 'pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation'
const POLICYHOLDER: RoutePath = 'pages/orvale/productCenter/policyholderInformation/policyholderInformation'
export const NO_POLICYHOLDER = '请先完善投保人信息'

/**
 * next acts on 'read' alone; 'failed' keeps the refused answer so that each later press of "下一步"
 * can show it again.
 */
type Loaded = { state: 'pending' } | { state: 'read' } | { state: 'failed'; answer: CallResult }

export function useInsuredStep() {
  const first = useLoader(loader)
  const dialog = useDialog()
  const query = useRouteQuery('pages/orvale/productCenter/insuredInformation/insuredInformation')
  const allDatatcount = ref<PartyGroup[]>([])
  const insuredRelative = shallowRef<FormElement | null>(null)
  // Starts as the policyholder herself, so `self` is true before the plan has been applied. That
  // default must not pick a road on its own, which is why next looks at `loaded` first.
  const currentInfodata = ref<OptionItem>({ value: SELF, lable: '' })
  const insuresinfomation = shallowRef<Saved | null>(null)
  const insureCountrycertify = ref<PartyCertify>({})
  const tax = reactive(freshDeclaration())
  const controldiscertificate = ref(false)
  // Begins with the route's flag, is replaced by a restored snapshot's isFrompage and, on the
  // policyholder's road, by hers. It is saved as isFrompage and travels on as `flag` in the next
  // route.
  const fromFlag = ref('')
  const ageDatasave = ref('')
  const loaded = shallowRef<Loaded>({ state: 'pending' })
  const sending = createInFlight()
  const orderNo = () => query.orderNum
  const self = computed(() => currentInfodata.value.value === SELF)
  const relationLabel = computed(() => text(insuredRelative.value?.elementDisplayName) || '是投保人的')
  // Only the first insured of the plan counts. Null covers a plan not yet read, an `insure` that
  // is no list and an empty list.
  const firstInsured = () => {
    const plan = insuresinfomation.value?.securityPlan as { insure?: unknown } | undefined
    const list = Array.isArray(plan?.insure) ? (plan.insure as Array<Record<string, unknown>>) : []
    return list[0] ?? null
  }

  // Ends load from any of its three reads. The form stays empty then, since allDatatcount is
  // filled only at the very end.
  const failed = (answer: CallResult) => {
    loaded.value = { state: 'failed', answer }
    toastRefusal(answer)
  }

  // Takes configuration, snapshot and plan in a fixed order, so the first refusal in that order is
  // the one shown. The groups are filled as a local value and handed to the page once both records
  // are in.
  async function load() {
    const config = await first.configuration
    if (!config.ok) return failed(config)
    const groups = groupsOf(configuredColumns(config.data, 'insuredPageConfig') ?? [], GROUP_CODES)
    // Only the first group is searched, and the last matching element wins. Its display name
    // becomes relationLabel, which otherwise falls back to "是投保人的".
    for (const column of groups[0].data)
      for (const element of present(column.elementList)) if (element.elementCode === RELATION_CODE) insuredRelative.value = element
    const saved = await snapshotOf(first.saved)
    if (!saved.ok) return failed(saved.answer)
    // Must come before applyPlan: both write into the same groups and ageDatasave, so where the
    // two records differ the plan's values have to land last.
    if (saved.content) restore(groups, saved.content)
    const plan = await snapshotOf(first.plan)
    if (!plan.ok) return failed(plan.answer)
    if (plan.content) applyPlan(groups, plan.content, !!saved.content)
    allDatatcount.value = groups
    // Set after the groups, because next takes 'read' to mean that the form and the relationship
    // are both in place.
    loaded.value = { state: 'read' }
  }

  // Only a stored `true` switches controldiscertificate on; an absent or other value leaves it
  // off.
  function restore(groups: PartyGroup[], content: Saved) {
    fromFlag.value = text(content.isFrompage)
    controldiscertificate.value = content.discertificate === true
    ageDatasave.value = applyRecord(groups, content.insuredInformation, INSURED_EDITABLE)
    restoreDeclaration(tax, content.resident)
  }

  // `restored` says that a snapshot has already filled the tax declaration.
  function applyPlan(groups: PartyGroup[], content: Saved, restored: boolean) {
    insuresinfomation.value = content
    const insured = firstInsured()
    if (!insured) return
    const code = text(insured[RELATION_CODE])
    // A code missing from the relationship list is kept as its own label: code x gives value x and
    // lable x, so the saved record still carries what the plan chose.
    currentInfodata.value = relationship().find((r) => r.value === code) ?? { value: code, lable: code }
    // The policyholder needs no form here: asPolicyholder takes her data from her own step's
    // snapshot.
    if (code === SELF) return
    ageDatasave.value = applyRecord(groups, insured, INSURED_EDITABLE)
    // Set only here, so chooseTax judges the declaration by the plan's nationality and
    // certificate, not by what is typed into the form later.
    insureCountrycertify.value = { nationality: text(insured.nationality), certificateType: text(insured.certificateType) }
    // Skipped after a restore, so the declaration she already made is not derived from her party
    // data again.
    if (!restored) followParty(tax, insureCountrycertify.value)
  }

  function chooseTax(type: string) {
    const refusal = chooseType(tax, type, insureCountrycertify.value)
    if (refusal) toast(refusal, 3000)
  }

  // The reason's detail lies on the declaration itself, the other typed fields in its inputData;
  // one handler serves both.
  function typeTax(field: keyof TaxInputs | 'notaxnoreasondetail', value: string) {
    if (field === 'notaxnoreasondetail') tax.notaxnoreasondetail = value
    else tax.inputData[field] = value
  }

  const nextQuery = () => ({ orderNum: orderNo(), productCode: query.productCode, flag: fromFlag.value })

  /** The questionnaire for an order with a foreign party until it is answered, then the beneficiaries. */
  async function goOnward() {
    const foreign = await call('QUERYNATIONNALTY', { orderNo: orderNo() }, { loading: true })
    if (!foreign.ok) return toastRefusal(foreign)
    // No data means no foreign party, so the snapshot is not read at all. Any stored questionnaire
    // counts as answered; its content is not looked into.
    if (foreign.data) {
      const answered = await readStepSnapshot(orderNo(), STEP_PAGES.foreigners, true)
      if (!answered.ok) return toastRefusal(answered.answer)
      if (!answered.content) return moveOn(routeUrl(QUESTIONNAIRE, nextQuery()))
    }
    moveOn(routeUrl(BENEFICIARIES, nextQuery()))
  }

  // Toasts its own refusal, so callers only have to stop on false. The insured has been saved by
  // then, and pressing "下一步" again sends that save once more.
  async function saveSnapshot(pagePram: Saved): Promise<boolean> {
    const kept = await saveStepSnapshot(orderNo(), STEP_PAGES.insured, pagePram)
    if (!kept.ok) toastRefusal(kept)
    return kept.ok
  }

  // Reads the policyholder's snapshot at the moment of the press, not from anything load kept.
  async function asPolicyholder() {
    const holder = await readStepSnapshot(orderNo(), STEP_PAGES.policyholder, true)
    if (!holder.ok) return toastRefusal(holder.answer)
    if (!holder.content) return toast(NO_POLICYHOLDER)
    fromFlag.value = text(holder.content.isFrompage)
    // The relationship is spread last so that it wins over one in her own data. Without
    // policyholderInformation the map holds the relationship alone.
    const map = { ...(holder.content.policyholderInformation as Saved | undefined), [RELATION_CODE]: SELF }
    // the back end holds no insured until one is saved: she is saved as her own insured
    const declaration = freshDeclaration()
    // Restored into a separate declaration, leaving the page's reactive `tax` untouched.
    restoreDeclaration(declaration, holder.content.resident)
    const record = selfInsuredRecord({
      map,
      tax: declaration,
      discertificate: holder.content.discertificate === true,
      agentCode: readSession('agentCode'),
      orderNo: orderNo(),
      relation: SELF,
    })
    // Comes before the snapshot, so a refused save leaves neither a new snapshot nor a change of
    // page.
    const saved = await call('INSUREDINFOINTERFACEBB', record, { loading: true })
    if (!saved.ok) return toastRefusal(saved)
    const snapshot = {
      insuredInformation: map,
      resident: holder.content.resident,
      isFrompage: fromFlag.value,
      discertificate: holder.content.discertificate,
    }
    if (await saveSnapshot(snapshot)) await goOnward()
  }

  async function asInsured() {
    const flat = printParamsdata(allDatatcount.value)
    // The plan's name goes first; the form's is used only when the plan has none (null or
    // undefined), so an empty name in the plan is kept.
    const party = {
      certNum: flat.certificateNum,
      orderNo: orderNo(),
      partyType: '2',
      mobile: flat.mobile,
      name: firstInsured()?.name ?? flat.name,
    }
    // A number that is not accepted ends the step before anything of hers is saved.
    if (!(await mobileAccepted(party, dialog))) return
    const record = insuredRecord({
      groups: allDatatcount.value,
      tax,
      discertificate: controldiscertificate.value,
      agentCode: readSession('agentCode'),
      orderNo: orderNo(),
      relation: currentInfodata.value.value,
    })
    const saved = await call('INSUREDINFOINTERFACEBB', record, { loading: true })
    if (!saved.ok) return toastRefusal(saved)
    // Keeps the flat form values and the declaration in the shape that restore reads on the next
    // visit.
    const snapshot = {
      insuredInformation: flat,
      resident: residentOf(tax),
      isFrompage: fromFlag.value,
      discertificate: controldiscertificate.value,
    }
    if (await saveSnapshot(snapshot)) await goOnward()
  }

  // Checks run in order and only the first message shows. They finish before sending.run, so a
  // refused form never starts a save.
  function next() {
    // the plan decides the road: nothing goes on before it was read
    const state = loaded.value
    if (state.state === 'failed') return toastRefusal(state.answer)
    // Still loading: the press is ignored without a message.
    if (state.state !== 'read') return
    // Leaves before the declaration and form checks, since nobody filled in this page's form for
    // her.
    if (self.value) return void sending.run(asPolicyholder)
    const declaration = declarationMessage(tax, '投保人')
    if (declaration) return toast(declaration, 3000)
    // The configured rules are consulted only when formMessage finds nothing.
    const refusal = formMessage(printParamsdata(allDatatcount.value)) ?? rulesMessage(allDatatcount.value)
    if (refusal) return toast(refusal)
    void sending.run(asInsured)
  }

  function previous() {
    // Saves nothing: entries made since the last successful save are not in the snapshot.
    redirectTo({ url: routeUrl(POLICYHOLDER, nextQuery()) })
  }

  onLoad(() => {
    // Has to precede load, whose restored snapshot may replace the flag.
    if (query.flag) fromFlag.value = query.flag
    void load()
  })
  // Coming back from a later page must not find the button still held by the run that left it.
  onShow(() => sending.release())

  return {
    query,
    allDatatcount,
    currentInfodata,
    relationLabel,
    self,
    loaded,
    tax,
    controldiscertificate,
    fromFlag,
    ageDatasave,
    dialog,
    chooseTax,
    chooseReason: (type: string) => chooseReason(tax, type),
    typeTax,
    next,
    previous,
  }
}
