import type { Component } from 'vue'
import type { FormElement } from '@/common/orvale/types/form'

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
export interface FormLineContext {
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

/** Components a host uses in place of the registered ones, by line name. */
export type FormLineOverrides = Partial<Record<FormLineName, Component>>

/** The events every line may emit; a host passes them on to its page. */
export const formLineEmits = [
  'changeValue',
  'changeIdCard',
  'changeValueTX',
  'mailListassign',
  'synchronous',
] as const

export type FormLineEvent = (typeof formLineEmits)[number]

export type FormLineEmit = (event: 'changeValue', element: FormElement, ...extra: unknown[]) => void
