import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { Dialog } from '@/common/orvale/pageKit'
import type { SmsCalls } from '@/common/orvale/sms/smsCode'
import type { FormColumn } from '@/common/orvale/types/form'
import type { TaxDeclaration } from '@/components/orvale/policy_com/declarations'
import type { CustomerSearch } from '@/components/orvale/policy-comline'
import type { OcrAttachSave } from '@/common/orvale/ocr/idCardScan'

export type PartyPage = 'policyholder' | 'insured' | 'beneficiary'

export const PARTY_TEXTS = {
  fromProposal: '由建议书带入的信息在本页面不可修改。',
  mobileWrong: '手机号输入错误',
  taxMissing: '请完善税收声明',
  agreementMissing: '请勾选特别约定',
  permitWrong: '被保人港澳台居民居住证号码与国籍不符，请核实',
  notQuestionnairePerson: '您录入的被保人与慢性病问卷录入的被保人非同一人，请核实。',
} as const

export const partyFormProps = {
  page: { type: String as PropType<PartyPage>, required: true },
  /** the page's query, handed to the form lines */
  query: { type: Object as PropType<Record<string, string | undefined>>, default: () => ({}) },
  columns: { type: Array as PropType<FormColumn[]>, default: () => [] },
  /** the order's policyholder, for the insured's and beneficiary's "同投保人" */
  holder: { type: Array as PropType<Record<string, unknown>[]>, default: () => [] },
  /** the insured's address "同投保人": "1" on, "0" off */
  sameAddress: { type: String as PropType<'1' | '0'>, default: '0' },
  loaded: { type: Boolean, default: false },
  fromProposal: { type: Boolean, default: false },
  /** the mobile under the SMS check, or none */
  verifying: { type: Object as PropType<{ phoneNum: string } | null>, default: null },
  busy: { type: Boolean, default: false },
  dialog: { type: Object as PropType<Dialog>, required: true },
  tax: { type: Object as PropType<TaxDeclaration | null>, default: null },
  hasTaxLine: { type: Boolean, default: false },
  /** the product's special agreement to tick, or "" */
  agreement: { type: String, default: '' },
  agreed: { type: Boolean, default: false },
  sms: { type: Object as PropType<SmsCalls>, required: true },
  /** the agent's customers, for the name line's quick import */
  customers: { type: Function as PropType<CustomerSearch>, required: true },
  /** the page's keeping of a scanned identity card's image, for the name line's scan */
  saveOcrAttach: { type: Function as PropType<OcrAttachSave>, required: true },
} as const

export type PartyFormProps = ExtractPublicPropTypes<typeof partyFormProps>
