// What the policyholder, insured and beneficiary pages do: the product's configuration of the
// page, the saved party restored into it, the guardian column by age, the party's declarations, the
// save with its checks (the mobile's owner for the policyholder, the questionnaire's person for the
// insured), and the way back to the hub.
import { computed, ref } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, sessionEnded, text, toast, toastRefusal, useDialog, useRouteQuery } from '@/common/orvale/pageKit'
import type { PartyType } from '@/common/orvale/party'
import { RESIDENCE_PERMIT, residencePermitFits, showGuardianColumnFor } from '@/common/orvale/formRules'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { birthToage } from '@/common/orvale/util/age'
import { findOccupation } from '@/common/orvale/occupation/lookup'
import { saveCheckFormColumns } from '@/components/orvale/policy_com'
import { taxDeclarationFields, type TaxDeclaration } from '@/components/orvale/policy_com/declarations'
import { getCurrentPages, navigateBack, onLoad, redirectTo } from '@/platform/shell'
import {
  PARTY_TEXTS,
  lockProposalValues,
  partyFromColumns,
  questionnaireDiffers,
  restoreColumns,
  taxFromParty,
  valueOf,
  type PartyPage,
} from '@/components/orvale/partyForm'
import { smsCalls } from '@/common/orvale/sms/smsCode'
import { searchCustomers } from '@/common/orvale/party/customerImport'
import { saveOcrAttach } from '@/common/orvale/ocr/ocrAttach'
import { configurationPart } from '@/common/orvale/api/contracts/application'

/**
 * Each value names the part of the loaded product configuration that configurationPart is asked
 * for, so it has to match a key of that answer letter for letter.
 */
const CONFIG_KEY: Record<PartyPage, 'appntPageConfig' | 'insuredPageConfig' | 'beneficiaryPageConfi'> = {
  policyholder: 'appntPageConfig',
  insured: 'insuredPageConfig',
  beneficiary: 'beneficiaryPageConfi',
}
/**
 * The same codes go to lockProposalValues and partyFromColumns; load also asks for the
 * policyholder by the literal "1".
 */
const PARTY_TYPE: Record<PartyPage, PartyType> = { policyholder: '1', insured: '2', beneficiary: '3' }

const PARTY_ROUTES = {
  policyholder: 'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage',
  insured: 'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage',
  beneficiary: 'pages/orvale/productCenter/insurePolicybenefit/benefitInfoPage',
} as const satisfies Record<PartyPage, string>

/** A saved occupation completed with its name from the table. */
function withOccupation(party: Record<string, unknown>): Record<string, unknown> {
  // A name already saved wins over the table's, and a code the table doesn't hold leaves the party
  // as it came, without an error.
  const found = findOccupation(text(party.careerCode))
  return found ? { ...party, careerName: text(party.careerName) || found.name } : party
}

export function usePartyPage(page: PartyPage) {
  const query = useRouteQuery(PARTY_ROUTES[page])
  const columns = ref<FormColumn[]>([])
  const saved = ref<Record<string, unknown>>({})
  const holder = ref<Record<string, unknown>[]>([])
  const loaded = ref(false)
  // It follows the saved party, so it is false for a new party and until load has read the record.
  const fromProposal = computed(() => text(saved.value.planbookFlag) === '1')
  // Non-null while the SMS check is wanted; it carries the number to verify.
  const verifying = ref<{ phoneNum: string } | null>(null)
  const guard = createInFlight()
  const orderNo = () => text(query.orderNum)
  // Set by onVerified alone. When CHECKMOBILE itself accepts the number this stays false, and the
  // record then goes out with mobileAuthentication "0".
  let mobileVerified = false
  // The save to start again once the SMS check succeeds, since the run that asked for the check
  // has already ended by then.
  let resumeSave: (() => void) | null = null
  const dialog = useDialog()

  // the declarations kept beside the configured lines
  const tax = ref<TaxDeclaration | null>(null)
  // Not restored from the saved party, so an agreement has to be ticked again on each visit before
  // the save goes on.
  const agreed = ref(false)
  const familyMember = ref(false)
  const disabilityCertificate = ref(false)
  const hasTaxLine = page !== 'beneficiary'
  // the product's special agreement, on the policyholder's page only
  const agreement = computed(() =>
    page === 'policyholder' && loaded.value ? valueOf(columns.value, 'specialAgreement') : '',
  )

  // Without a birth date the columns stay as they are; no age is assumed.
  function guardianByAge() {
    if (page !== 'insured') return
    const birth = valueOf(columns.value, 'birthDate')
    if (birth) showGuardianColumnFor(columns.value, birthToage(birth))
  }

  // The order counts: the columns must exist before saved values are restored into them, and the
  // guardian column is decided from the restored birth date. A failed configuration or party read
  // returns early and leaves loaded false.
  async function load() {
    const config = await call(
      'GETPAGECONFIGURATION',
      { productCode: text(query.productCode) },
      { loading: true, toastOnFail: true },
    )
    if (!config.ok) return
    try {
      columns.value = configurationPart(config.data, CONFIG_KEY[page])
    } catch {
      return toast('产品配置有误，请稍后重试')
    }
    // No id means a new party: saved stays empty, and save later takes the insert call.
    const id = text(query.id)
    if (id) {
      const answer = await call('POLICYQUERYPARTYINFO', { id, orderNo: orderNo() }, { toastOnFail: true })
      if (!answer.ok) return
      saved.value = withOccupation(answer.data?.party ?? {})
      restoreColumns(columns.value, saved.value)
      // Runs after the restore, so the columns it locks already carry the saved values.
      if (fromProposal.value) lockProposalValues(columns.value, PARTY_TYPE[page])
      tax.value = taxFromParty(saved.value)
      familyMember.value = text(saved.value.familyMembersFlag) === '1'
      disabilityCertificate.value = text(saved.value.certificateDisabilityFlag) === '1'
    }
    // Unlike the reads above, a failure here is silent: holder stays empty and the page still
    // loads.
    if (page !== 'policyholder') {
      const parties = await call('POLICYQUERYPARTYBYORDERNO', { orderNo: orderNo(), partyType: '1' })
      if (parties.ok && parties.data) holder.value = parties.data
    }
    guardianByAge()
    loaded.value = true
  }

  function onChange(element: FormElement) {
    if (['birthDate', 'age', 'certificateNum'].includes(element?.elementCode)) guardianByAge()
  }

  /** A customer chosen in the quick import fills the page. */
  function onImport(customer: Record<string, unknown>) {
    // Only the columns are filled; saved is untouched, so its id survives and an existing party is
    // still updated, not inserted anew.
    restoreColumns(columns.value, withOccupation(customer))
    guardianByAge()
  }

  /** The guardian's "同投保人": the policyholder's name and card into the guardian's lines. */
  function onSameAsHolder(record: Record<string, unknown>) {
    const guardianColumn = columns.value.find((c) => c.columnCode === 'guardianColumn')
    if (!guardianColumn) return
    // The keys are element codes of the guardian column; a code outside this map keeps its value.
    const map: Record<string, string> = {
      guardianName: text(record.name),
      guardianCertificateType: text(record.certificateType),
      guardianCertificateNum: text(record.certificateNum),
      guardianGender: text(record.gender),
      guardianBirthDate: text(record.birthDate),
    }
    // Looks at each element and one level of children, because a guardian line may sit inside
    // another element.
    for (const element of guardianColumn.elementList ?? [])
      for (const target of [element, ...(element.elementChildList ?? [])])
        if (target.elementCode in map) target.elementValue = map[target.elementCode]
  }

  // Empty means the question was not answered, and save then omits the field. Both "1" and "0" are
  // non-empty strings, so a "0" is sent too.
  const sameAddress = ref('')
  const onSameAddress = (state: '1' | '0') => (sameAddress.value = state)

  // With no page beneath, as when this page was opened directly, there is nothing to go back to,
  // so the hub is opened in its place with the order and product it needs.
  function back() {
    if (getCurrentPages().length > 1) return navigateBack({ delta: 1 })
    redirectTo({
      url: routeUrl('pages/orvale/productCenter/insurePage/insurePage', {
        orderNum: orderNo(),
        productCode: text(query.productCode),
        ...(query.sharePage === '1' ? { sharePage: '1' } : {}),
      }),
    })
  }

  /** The policyholder's mobile must be theirs; else the SMS check decides. True when the save goes on. */
  async function mobileChecked(): Promise<boolean> {
    if (page !== 'policyholder' || mobileVerified) return true
    const mobile = valueOf(columns.value, 'mobile')
    // Eleven digits, a 1 followed by 3 to 9: 13953201111 passes, 12953201111 is refused before any
    // request.
    if (!/^1[3-9]\d{9}$/.test(mobile)) {
      toast(PARTY_TEXTS.mobileWrong)
      return false
    }
    const answer = await call(
      'CHECKMOBILE',
      {
        certNum: valueOf(columns.value, 'certificateNum'),
        orderNo: orderNo(),
        partyType: '1',
        certType: '111',
        flagBus: '1',
        flagSys: '3',
        mobile,
        name: valueOf(columns.value, 'name'),
        serviceType: 'M001',
      },
      { loading: true },
    )
    // Either the code or the exact message counts as a pass.
    if (answer.code === '1' || answer.msg === '认证成功！') return true
    if (sessionEnded(answer)) return false
    // An answer without a code is treated as a failed call, not as a verdict on the number, so no
    // SMS check is opened for it.
    if (!answer.code) {
      toastRefusal(answer)
      return false
    }
    toast(answer.msg)
    // Opens the SMS check. The false below ends this save, and onVerified starts a new one.
    verifying.value = { phoneNum: mobile }
    return false
  }

  /** What the page itself refuses before anything is sent, or "". */
  function pageRefusal(): string {
    if (
      page === 'insured' &&
      valueOf(columns.value, 'certificateType') === RESIDENCE_PERMIT &&
      !residencePermitFits(valueOf(columns.value, 'nationality'), valueOf(columns.value, 'certificateNum'))
    )
      return PARTY_TEXTS.permitWrong
    // tax stays null until a saved declaration or changeTax supplies one, so a new policyholder or
    // insured can't be saved without it.
    if (hasTaxLine && !tax.value) return PARTY_TEXTS.taxMissing
    if (agreement.value && !agreed.value) return PARTY_TEXTS.agreementMissing
    return ''
  }

  /** The insured of a questionnaire product must be the questionnaire's person. True when the save goes on. */
  async function questionnaireChecked(): Promise<boolean> {
    if (page !== 'insured' || query.isQuestionnaire !== '1') return true
    // A failed call stops the save as well: without an answer the insured can't be compared with
    // the questionnaire.
    const answer = await call('HAXISTBRSAMEBBR', { orderNo: orderNo(), type: 'bbr' }, { loading: true })
    if (!answer.ok) {
      toastRefusal(answer)
      return false
    }
    const person = answer.data ?? {}
    if (!questionnaireDiffers(columns.value, person)) return true
    // Not awaited, so the save ends at once instead of staying busy until the alert is closed.
    void dialog.alert(PARTY_TEXTS.notQuestionnairePerson)
    return false
  }

  // The flag must be set before the save resumes, or mobileChecked would query the number again
  // and could reopen the SMS check. The resumed save repeats its other checks from the start.
  function onVerified() {
    mobileVerified = true
    verifying.value = null
    resumeSave?.()
  }

  // Checks that need no request come first, then the questionnaire, then the mobile, so an
  // incomplete form costs no call and no SMS.
  function save() {
    void guard.run(async () => {
      // a hidden column (the guardian of an adult) is not asked for
      const shown = columns.value.filter((c) => page !== 'insured' || c.columnIsShow === true)
      if (!saveCheckFormColumns(shown, { page })) return
      const refusal = pageRefusal()
      if (refusal) return toast(refusal)
      if (!(await questionnaireChecked())) return
      // Must be set before mobileChecked, which may open the SMS check that relies on it.
      resumeSave = save
      if (!(await mobileChecked())) return
      // The saved record is spread first, so fields the page doesn't show are carried along while
      // the keys below override their old values.
      const base: Record<string, unknown> = {
        ...saved.value,
        orderNo: orderNo(),
        id: text(saved.value.id),
        ...(page === 'policyholder' ? { mobileAuthentication: mobileVerified ? '1' : '0' } : {}),
        ...(page === 'insured' && sameAddress.value ? { sameToApplicantAddress: sameAddress.value } : {}),
        ...(hasTaxLine && tax.value ? taxDeclarationFields(tax.value) : {}),
        familyMembersFlag: familyMember.value ? '1' : '0',
        certificateDisabilityFlag: disabilityCertificate.value ? '1' : '0',
      }
      // Built from the full column list, not from shown: hidden columns skip the check but are
      // still passed on here.
      const record = partyFromColumns(columns.value, base, PARTY_TYPE[page])
      // An empty id marks a party not stored yet.
      const key = record.id ? 'POLICYUPDATEPARTYINFO' : 'INSERTPARTYPIF'
      const answer = await call(key, { ...record }, { loading: true })
      // A refused save stays on the page with the input intact; back runs only after success.
      if (!answer.ok) return toastRefusal(answer)
      toast('保存成功')
      back()
    })
  }

  onLoad(() => {
    void load()
  })

  /** what the party form shows, and what it hears */
  const view = computed(() => ({
    page,
    query,
    columns: columns.value,
    holder: holder.value,
    loaded: loaded.value,
    fromProposal: fromProposal.value,
    verifying: verifying.value,
    busy: guard.busy.value,
    dialog,
    tax: tax.value,
    hasTaxLine,
    agreement: agreement.value,
    agreed: agreed.value,
    sms: smsCalls,
    customers: searchCustomers,
    saveOcrAttach,
  }))
  const events = {
    changeValue: onChange,
    mailListassign: onImport,
    synchronous: onSameAsHolder,
    isSamepolicyadd: onSameAddress,
    changeTax: (record: TaxDeclaration) => (tax.value = record),
    changeSatatus: (ticked: boolean) => (agreed.value = ticked),
    // Dismissing the SMS check leaves mobileVerified as it was, so the stopped save doesn't resume
    // and the next one checks the number again.
    authenticationFun: () => (verifying.value = null),
    authenticationsuccess: onVerified,
    save,
  }

  return { view, events }
}
