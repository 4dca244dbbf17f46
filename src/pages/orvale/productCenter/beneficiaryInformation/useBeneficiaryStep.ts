// The beneficiaries' step: statutory, or designated ones on copies of the configured column (the
// first may copy the policyholder), each with a contact block where its order and relationship ask
// for one; "下一步" tests the shares and relationships, saves them and the snapshot, and opens the notices.
import { computed, ref, shallowRef } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, readSession, text, toast, toastRefusal, useLoader, type CallResult, useRouteQuery } from '@/common/orvale/pageKit'
import { defaultContactElements } from '@/common/orvale/codeTables/contactElements'
import { relationshipNitui } from '../../../../../shared/relationships'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { printObjlist } from '@/common/orvale/util/formValue'
import { present } from '@/common/orvale/util/present'
import { onLoad, onShow, redirectTo, type RoutePath } from '@/platform/shell'
import { configuredColumns } from '../stepFlow/partyGroups'
import { moveOn, readStepSnapshot, saveStepSnapshot, snapshotOf, STEP_PAGES, type Saved, type SnapshotRead } from '../stepFlow/stepSnapshots'
import loader from './beneficiaryInformation.loader'
import {
  beneficiaryRecord,
  HOLDER_COPY_EDITABLE,
  needsContact,
  ORDER,
  RELATION,
  relationMessage,
  SAME_AS_HOLDER,
  SHARE,
  shareMessage,
  STATUTORY_CODE,
} from './beneficiaryRules'

const NOTICES: RoutePath = 'pages/orvale/productCenter/informInformation/informInformation'
const QUESTIONNAIRE: RoutePath = 'pages/orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire'
const INSURED: RoutePath = 'pages/orvale/productCenter/insuredInformation/insuredInformation'
/**
 * setContact() removes the block by cutting this many elements off the end, so it must stay the
 * length of the list that is appended.
 */
const CONTACT_SIZE = defaultContactElements.length

/**
 * isheirStataus is true while the contact block is appended to the column; the snapshot stores it
 * as '1' or ''.
 */
export type BeneficiaryColumn = FormColumn & { isheirStataus?: boolean }
/**
 * A failed load keeps its answer, so next() can show the same refusal again.
 */
type Loaded = { state: 'pending' } | { state: 'read' } | { state: 'failed'; answer: CallResult }

/**
 * structuredClone throws on Vue's reactive proxies, so the source must be a plain object;
 * saveParams is a shallowRef and hands out the raw template.
 */
const copy = <T>(value: T): T => structuredClone(value)
/**
 * The text '0' counts as a value, so codes such as order '0' are restored; only blanks, the number
 * 0 and false are passed over.
 */
const truthy = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false
const codeOf = (column: FormColumn, code: string) => present(column.elementList).find((e) => e.elementCode === code)

/**
 * columns holds the editable copies, saveParams the template they are cut from, and policyData the
 * insured's facts for the relationship rules. Loading fills all three, and next() sends nothing
 * until loaded says 'read'.
 */
export function useBeneficiaryStep() {
  const first = useLoader(loader)
  const query = useRouteQuery('pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation')
  const legalBeneficiaryD = ref<FormElement>({
    elementCode: 'legalBeneficiary',
    elementType: '0402',
    elementName: '',
    elementDisplayName: '法定受益人',
    elementPageDesc: '',
    elementValue: '0',
    elementOptionValue: [
      { value: '0', lable: '是' },
      { value: '1', lable: '否' },
    ],
    elementReadOnly: false,
    elementRiskFlag: '',
    elementCompany: '',
    elementChildList: [],
  })
  // True for designated beneficiaries: the question is whether they are statutory, and '1' is its
  // "否".
  const legalBeneficiaryJudge = computed(() => String(legalBeneficiaryD.value.elementValue) === '1')
  const saveParams = shallowRef<FormColumn | null>(null)
  const columns = ref<BeneficiaryColumn[]>([])
  const policyData = shallowRef<Saved>({})
  const fromFlag = ref('')
  const loaded = shallowRef<Loaded>({ state: 'pending' })
  const sending = createInFlight()
  const orderNo = () => query.orderNum

  const failed = (answer: CallResult) => {
    loaded.value = { state: 'failed', answer }
    toastRefusal(answer)
  }
  /** A column of the template without its first `drop` elements. */
  const fromTemplate = (drop: number): BeneficiaryColumn => {
    // Each column gets its own copy, so typing in one changes neither the template nor another
    // column. Elements are dropped by position, so the configured order matters: the first column
    // loses one element, added columns two.
    const column = copy(saveParams.value!)
    column.elementList = present(column.elementList).slice(drop)
    return column
  }

  async function load() {
    // Awaited before the snapshots, because restoring a saved list needs the template.
    const config = await first.configuration
    if (!config.ok) return failed(config)
    const [configured] = configuredColumns(config.data, 'beneficiaryPageConfi') ?? []
    // A successful answer without a beneficiaries' column also counts as a failed load, with a
    // blank message.
    if (!configured) return failed({ ok: false, code: '', msg: '' })
    // Copied before the next line filters the statutory question out: fromTemplate() counts its
    // dropped elements from the full list.
    saveParams.value = copy(configured)
    configured.elementList = present(configured.elementList).filter((e) => e.elementCode !== STATUTORY_CODE)
    columns.value = [configured]
    const [saved, insured] = await Promise.all([snapshotOf(first.saved), snapshotOf(first.insured)])
    if (insured.ok) takeInsured(insured)
    if (!saved.ok) return failed(saved.answer)
    restore(saved, true)
    // Set last, so "下一步" does nothing while a restore is still to come.
    loaded.value = { state: 'read' }
  }

  function takeInsured(read: SnapshotRead) {
    if (read.ok && read.content) policyData.value = (read.content.insuredInformation as Saved | undefined) ?? {}
  }

  function restore(read: SnapshotRead, entry: boolean) {
    if (!read.ok || !read.content) return
    const judge = text(read.content.legalBeneficiaryJudge)
    // Only entry takes the switch from the snapshot. Later the user has just chosen "否", and a
    // snapshot saved as statutory would turn it back.
    if (entry) legalBeneficiaryD.value.elementValue = judge === '1' ? '1' : '0'
    const list = read.content.beneficiaryInformation
    // A statutory save stores '' here, so the columns then stay as they are.
    if (Array.isArray(list) && list.length) {
      // the saved list rebuilds the columns, so a second visit never doubles them
      columns.value = [fromTemplate(1)]
      apply(list as Saved[], judge)
    }
  }

  // The flag makes repeated calls harmless: a block is neither added twice nor cut twice. Removal
  // works from the end, so nothing may be appended behind the block while it is there.
  function setContact(column: BeneficiaryColumn, on: boolean) {
    if (on && !column.isheirStataus) column.elementList.push(...copy(defaultContactElements as FormElement[]))
    if (!on && column.isheirStataus) column.elementList.splice(-CONTACT_SIZE, CONTACT_SIZE)
    column.isheirStataus = on
  }

  // Expects columns to hold the first column already and adds one for each further entry: three
  // entries add two. Mode '2' comes from sameAsHolder() and locks what it fills; restore() passes
  // the saved judge.
  function apply(list: Saved[], mode: string) {
    list.slice(1).forEach(() => columns.value.push(fromTemplate(2)))
    // '0' on the same-as-policyholder line means yes, so a restored first column copied from the
    // policyholder is locked again.
    const lockFirst = text(list[0]?.[SAME_AS_HOLDER]) === '0'
    list.forEach((map, i) => {
      const column = columns.value[i]
      if (!column) return
      // Must come before the values: the loop below fills only elements that exist, and a saved
      // address would otherwise find no line.
      setContact(column, text(map.isheirStataus) === '1')
      const lock = mode === '2' || (i === 0 && lockFirst)
      for (const [key, value] of Object.entries(map)) {
        if (!key || !truthy(value)) continue
        const editable = !lock || HOLDER_COPY_EDITABLE.has(key)
        for (const element of present(column.elementList)) {
          if (element.elementCode === key) {
            element.elementValue = value as string
            element.elementReadOnly = !editable
          }
          // A value may belong to a child element, but the read-only mark goes on the parent line.
          for (const child of present(element.elementChildList))
            if (child.elementCode === key) {
              child.elementValue = value as string
              element.elementReadOnly = !editable
            }
        }
      }
      if (mode === '2') {
        const relation = codeOf(column, RELATION)
        if (relation) {
          relation.elementReadOnly = true
          // The policyholder's data does not say how they relate to the insured, so the code is
          // looked up from the insured's saved relationship and gender, '' when there is no match.
          relation.elementValue =
            relationshipNitui(text(policyData.value.relateInsuredCode), text(policyData.value.gender)) ?? ''
        }
      }
    })
  }

  async function switchStatutory() {
    // Switching to statutory leaves the columns in memory. Switching to designated reads again,
    // and a saved list then replaces what was typed since.
    if (!legalBeneficiaryJudge.value) return
    const [saved, insured] = await Promise.all([
      readStepSnapshot(orderNo(), STEP_PAGES.beneficiary, true),
      readStepSnapshot(orderNo(), STEP_PAGES.insured),
    ])
    takeInsured(insured)
    if (!saved.ok) return toastRefusal(saved.answer)
    restore(saved, false)
  }

  async function sameAsHolder(element: FormElement) {
    const column = columns.value[0]
    if (!column || !saveParams.value) return
    // Any answer but '0' (yes) puts a fresh first column in place, which drops the copied values
    // and their locks.
    if (String(element.elementValue) !== '0') {
      columns.value[0] = fromTemplate(1)
      return
    }
    const holder = await readStepSnapshot(orderNo(), STEP_PAGES.policyholder, true)
    if (!holder.ok) return toastRefusal(holder.answer)
    const map = holder.content?.policyholderInformation as Saved | undefined
    if (!map) return
    // Done before the cut below, which could otherwise remove the contact block while its flag
    // stayed true; a later setContact() would then cut other lines off the end.
    setContact(column, false)
    // Everything from the first of these lines onwards is removed, not just the five named, so a
    // copied policyholder shows only the lines before them.
    const cut = column.elementList.findIndex((e) =>
      ['addressProvincecity', 'contactAddrDetail', 'mobile', 'careerCode', 'nationality'].includes(e.elementCode),
    )
    if (cut >= 0) column.elementList.splice(cut)
    // The blank flag keeps apply() from adding a contact block, and a list of one adds no column.
    apply([{ ...map, isheirStataus: '' }], '2')
  }

  function changed(column: BeneficiaryColumn, element: FormElement) {
    // The copy applies to the first column alone. For the rest, only a new relationship or order
    // can change whether a contact block is due.
    if (element.elementCode === SAME_AS_HOLDER && column === columns.value[0]) return void sameAsHolder(element)
    if (element.elementCode !== RELATION && element.elementCode !== ORDER) return
    const order = text(codeOf(column, ORDER)?.elementValue)
    const relation = text(codeOf(column, RELATION)?.elementValue)
    setContact(column, needsContact(order, relation))
  }

  const addColumn = () => saveParams.value && columns.value.push(fromTemplate(2))
  // The first column cannot be removed, so at least one beneficiary remains.
  const removeColumn = (i: number) => i > 0 && columns.value.splice(i, 1)

  // Returns the first refusal as text, or the records when all pass. Shares are tested over all
  // columns together before any relationship is looked at.
  function designatedRecords(): string | ReturnType<typeof beneficiaryRecord>[] {
    const maps = columns.value.map((c) => printObjlist(c))
    const shares = shareMessage(maps.map((m) => ({ order: text(m[ORDER]), share: text(m[SHARE]).trim() })))
    if (shares) return shares
    const records = maps.map((m) => beneficiaryRecord(m, readSession('agentCode'), orderNo()))
    for (const record of records) {
      const refusal = relationMessage(
        { relateInsuredCode: text(record.relateInsuredCode), birthDate: text(record.birthDate), certificateNum: text(record.certificateNum) },
        { age: policyData.value.age, certificateNum: policyData.value.certificateNum },
      )
      if (refusal) return refusal
    }
    return records
  }

  async function save(pagePram: Saved) {
    const kept = await saveStepSnapshot(orderNo(), STEP_PAGES.beneficiary, pagePram)
    if (!kept.ok) return toastRefusal(kept)
    // Reached only when the snapshot was kept; a refusal leaves the user on this page with the
    // entries intact.
    moveOn(routeUrl(NOTICES, { orderNum: orderNo(), productCode: query.productCode }))
  }

  function next() {
    // a page that could not read what was saved saves nothing over it
    const state = loaded.value
    if (state.state === 'failed') return toastRefusal(state.answer)
    if (state.state !== 'read') return
    if (!legalBeneficiaryJudge.value) return void sending.run(() => save({ beneficiaryInformation: '', legalBeneficiaryJudge: '0' }))
    const records = designatedRecords()
    // The share messages all begin with "受益比例", which gives them the shorter display; the
    // relationship messages do not.
    if (typeof records === 'string') return toast(records, records.startsWith('受益比例') ? 2000 : 3000)
    void sending.run(async () => {
      // The parties go first: if they are refused, no snapshot is written and the notices stay
      // closed.
      const sent = await call('INSUREDBENEFICIARY', { liordpartylist: records }, { loading: true })
      if (!sent.ok) return toastRefusal(sent)
      const maps = columns.value.map((c) => ({ ...printObjlist(c), isheirStataus: c.isheirStataus ? '1' : '' }))
      await save({ beneficiaryInformation: maps, legalBeneficiaryJudge: '1' })
    })
  }

  // Going back saves nothing. Data in the nationality answer leads to the questionnaire, otherwise
  // to the insured's page, which alone gets the flag this page was opened with.
  async function previous() {
    const foreign = await call('QUERYNATIONNALTY', { orderNo: orderNo() })
    if (!foreign.ok) return toastRefusal(foreign)
    const back = { orderNum: orderNo(), productCode: query.productCode }
    redirectTo({ url: foreign.data ? routeUrl(QUESTIONNAIRE, back) : routeUrl(INSURED, { ...back, flag: fromFlag.value }) })
  }

  onLoad(() => {
    if (query.flag) fromFlag.value = query.flag
    void load()
  })
  // Releases the send guard each time the page is shown, so a user who comes back can send again.
  onShow(() => sending.release())

  return {
    query,
    legalBeneficiaryD,
    legalBeneficiaryJudge,
    columns,
    switchStatutory,
    changed,
    addColumn,
    removeColumn,
    next,
    previous,
  }
}
