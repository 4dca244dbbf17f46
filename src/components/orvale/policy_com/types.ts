import type { Component } from 'vue'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import type { CustomerSearch } from '@/components/orvale/policy-comline'
import type { OcrAttachSave } from '@/common/orvale/ocr/idCardScan'

/** The pages that host element-driven lines; which line an element gets depends on it. */
export type FormLinePage =
  | 'policyholder'
  | 'insured'
  | 'beneficiary'
  | 'premiumTrial'
  /** the coverage editors `addmodifyCoverage` and `ModifyXpx` */
  | 'coverageEditor'
  /** the coverage editor of the celebration product, `addmodifyCoveragecbx` */
  | 'coverageEditorCbx'
  /** the rural construction insure page */
  | 'rural'
  | 'studentPolicyholder'
  | 'studentInsured'

/** What the choice of a line depends on besides the element itself. */
export interface FormLineSelection {
  page: FormLinePage
  /** the page's name-line flag, set once its data have loaded (the beneficiary page has it always) */
  nameLine?: boolean
  /** the party's certificate type; when not given, the configuration's `certificateType` */
  certificateType?: string
  /** the guardian's certificate type; when not given, the configuration's `guardianCertificateType` */
  guardianCertificateType?: string
}

/** Names under which the lines are registered. */
export const FORM_LINE_NAMES = [
  'policylineinput',
  'policylineinputNjx',
  'policylinename',
  'policylineidentitycard',
  'validitycertificate',
  'policylinevaliditycertificate',
  'validitycertificatetx',
  'policygendarbirth',
  'policylinenhw',
  'policylinepicker',
  'policylineoccupation',
  'policylinecontact',
  'policylinethreepick',
  'policylinecomselect',
  'policyswitchcom',
  'policylineresponsibility',
  'picktime',
  'njxpolicyPickTime',
] as const

export type FormLineName = (typeof FORM_LINE_NAMES)[number]

/** Loads a line's component on demand. */
export type FormLineLoader = () => Promise<Component | { default: Component }>

/** Components a host uses in place of the registered ones, by line name. */
export type FormLineOverrides = Partial<Record<FormLineName, Component>>

type PartyRecord = Record<string, unknown>
type QueryRecord = Record<string, string | undefined>

/** The events of the lines with their payloads; a host passes each on to its page under the same name. */
export interface FormLineEvents {
  /** a value passed its rules on loss of focus, or was picked (the one-level picker adds the risk's place) */
  changeValue: [element: FormElement, ...extra: unknown[]]
  /** a certificate type was picked */
  changeIdCard: [child: FormElement]
  changeValueTX: [child: FormElement]
  /** the agent chose a customer in the quick import */
  mailListassign: [customer: PartyRecord]
  /** the guardian's switch "同投保人" was tapped: the first policyholder record */
  synchronous: [policyholder: PartyRecord]
  /** the contact line's "same address as the policyholder" switch: "1" on, "0" off */
  isSamepolicyadd: [state: '1' | '0']
  /** the coverage editors' date line: the element and the risk's place */
  pickerchage: [element: FormElement, pindex?: number]
  /** the responsibility line: false after a switch, true after a basic sum, the element while reading `baseLiability` */
  menuSwitchHandle: [payload: boolean | FormElement]
  /** the responsibility line, after a basic sum was chosen */
  baseLiabilitySwitchFun: [element: FormElement]
}

export type FormLineEvent = keyof FormLineEvents

export const formLineEmits = [
  'changeValue',
  'changeIdCard',
  'changeValueTX',
  'mailListassign',
  'synchronous',
  'isSamepolicyadd',
  'pickerchage',
  'menuSwitchHandle',
  'baseLiabilitySwitchFun',
] as const satisfies readonly FormLineEvent[]

/** How a line reports to its host. */
export type FormLineEmit = <E extends FormLineEvent>(event: E, ...payload: FormLineEvents[E]) => void

/** The page-wide values a host hands every line; each line reads the ones its behaviour needs. */
export interface FormLineHostValues {
  /** the page's query: `orderNum`, `productCode` and the rest */
  urlParams: QueryRecord
  optionParams: QueryRecord
  /** "1" policyholder, "2" insured, "3" beneficiary */
  userkind: string
  /** "1" when the party came from a proposal */
  isPlanbookfrom: string
  /** "1" when the page was opened from the chronic-disease questionnaire */
  isQuestionnaire: string
  /** the order's policyholder records; the first one is used */
  policyPersonaldata: PartyRecord[]
  /** the insured page's flag for the contact line */
  isSamepolicy: string
  productCode: string
  /** "1" on a renewal application */
  isRenewal: string
  /** the basic sum preset by the premium trial: "50000", "100000", "200000" or "300000" */
  baseGetPrice: string
  /** restrictions of the certificate types in the group lines */
  TX: boolean
  TX0: boolean
  TX18: boolean
  /** the page's search of the agent's customers, for the name line's quick import; without it the line offers none */
  customers?: CustomerSearch
  /** the page's keeping of a scanned identity card's image, for the name line's scan; without it the line offers none */
  saveOcrAttach?: OcrAttachSave
}

/** Everything a line receives: its element, where it stands, the host's values and the way to report. */
export interface FormLineContext extends Readonly<FormLineHostValues> {
  /** the line this element selected */
  name: FormLineName
  page: FormLinePage
  /** the line's element, edited in place */
  params: FormElement
  /** the page's whole configuration, read and written in place */
  allParams: FormColumn[]
  /** the column that holds the element */
  parentParams: FormColumn
  /** the column's place in the configuration (in the coverage editors, the risk's place) */
  pindex: number
  /** the column's element list */
  parentList: FormElement[]
  emit: FormLineEmit
}
