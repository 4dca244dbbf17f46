// The one order detail: an order's parties, beneficiaries, risks, payment, sale, state and dates, from
// the world's records only (the order, its payments and policy, the cashier's accounts, its agent).
// Every answer that shows an order takes its parts from here: the order pages, the signing pages, the
// team's order and policy, the policy's details and the group line's confirmation.
import type {
  OrderDetail,
  OrderDetailBeneficiary,
  OrderDetailInsured,
  OrderDetailParty,
  OrderDetailPayment,
  OrderSignData,
} from '../../src/common/orvale/api/contracts/records.ts'
import type { PartyRecord } from '../../shared/partyRecord.ts'
import { findAgentByCode } from '../world/agents.ts'
import { CASHIER_BANKS } from '../world/cashier.ts'
import type { World } from '../world/index.ts'
import { contState, paymentOf, policyOf } from '../world/orderLifecycle.ts'
import { applicationNumber, guardianOf, mobileVerified, partiesOf, totalPremium } from '../world/orders.ts'
import type { OrderRecord, SignatureRecord } from '../world/orderRecords.ts'
import { coverTerm, payTerm } from '../world/policies.ts'
import { setupOf } from '../world/signing.ts'
import { dateTimeOrEmpty, dateTimeText } from '../world/clock.ts'

/** Relationship codes by the names a record may leave out. */
const RELATIONS: Readonly<Record<string, string>> = { '00': '本人', '31': '父母', '32': '子女', '33': '配偶' }

const addressOf = (p: PartyRecord) =>
  [p.contactAddrProvince, p.contactAddrCity, p.contactAddrCounty, p.contactAddrDetail].filter(Boolean).join('')

/** A person of the order; nobody (no policyholder yet) gives every field empty. */
function person(order: OrderRecord, p: PartyRecord | undefined): OrderDetailParty {
  return {
    name: p?.name ?? '',
    gender: p?.gender ?? '',
    birthDate: p?.birthDate ?? '',
    certificateType: p?.certificateType ?? '',
    certificateNum: p?.certificateNum ?? '',
    certValidateStartDate: p?.certValidateStartDate ?? '',
    certValidateEndDate: p?.certValidateEndDate ?? '',
    mobile: p?.mobile ?? '',
    mobileAuthentication: p && mobileVerified(order, p.mobile) ? '0' : '1',
    contactAddrProvince: p ? addressOf(p) : '',
    email: p?.email ?? '',
    relateInsuredCode: p?.relateInsuredCode ?? '',
    relateInsuredName: p ? p.relateInsuredName || RELATIONS[p.relateInsuredCode] || '' : '',
  }
}

function insured(order: OrderRecord, p: PartyRecord, i: number): OrderDetailInsured {
  // the guardian's phone is asked for when the guardian's slot is shared, never given here
  const { guardianMobile: _asked, ...guardian } = guardianOf(order, i)
  return {
    ...person(order, p),
    careerName: p.careerName,
    workUnits: p.workUnits,
    employer: p.workUnits,
    studentsClass: p.studentsClass,
    ...guardian,
  }
}

/** The statutory heirs: an order that names no beneficiary leaves the benefit to them. */
const LEGAL_HEIRS: OrderDetailBeneficiary = {
  isLegalBnf: true,
  name: '',
  gender: '',
  birthDate: '',
  certificateType: '',
  certificateNum: '',
  certValidateEndDate: '',
  relateInsuredCode: '',
  relateInsuredName: '',
  earningRatio: '100',
}

function beneficiaries(order: OrderRecord): OrderDetailBeneficiary[] {
  const named = partiesOf(order, '3')
  if (!named.length) return [{ ...LEGAL_HEIRS }]
  return named.map((p) => {
    const { contactAddrProvince: _address, ...fields } = person(order, p)
    return {
      ...fields,
      isLegalBnf: false,
      certValidateEndDate: p.certValidateEndDate,
      relateInsuredName: fields.relateInsuredName ?? '',
      earningRatio: String(p.earningRatio),
    }
  })
}

/** The period of a coverage as the details show it: "z" + age + "年" reads "至…周岁". */
// an order's detail writes the period to an age as "z105年"; any other as a policy's details do
const periodText = (insuYear: string) => (insuYear === '105' ? 'z105年' : coverTerm(insuYear))

const WALLETS: Readonly<Record<string, string>> = { 微信: 'wxpay', 支付宝: 'alipay' }
const WALLET_NAMES: Readonly<Record<string, string>> = { wxpay: '微信', alipay: '支付宝' }

/**
 * The first premium's way and account, and the renewals': the way of the payment that started (else
 * the way entered), with the account the cashier stored for it.
 */
function payment(world: World, order: OrderRecord): OrderDetailPayment {
  const accounts = order.cashier?.accounts
  const paid = paymentOf(world, order)
  const entered = accounts ? (WALLET_NAMES[accounts.accBankCode] ?? accounts.accBankName) : ''
  const way = paid?.channel ?? entered
  const wallet = WALLETS[way] ?? (paid?.way === 'wechat' ? 'wxpay' : '')
  const card = !wallet && accounts && accounts.accBankName === way ? accounts : undefined
  return {
    amount: totalPremium(order),
    accBankCode: wallet || card?.accBankCode || (way && CASHIER_BANKS.find((b) => b.bankName === way)?.bankCode) || '',
    accBankName: way,
    accno: card?.accno ?? '',
    nextaccBankName: accounts?.nextAccBankName ?? '',
    nextAccno: accounts?.nextAccno ?? '',
  }
}


/** The order's application time ("投保时间", the list's "投保日期"): its submission, "" before it. */
export const applicationTime = (order: OrderRecord): string => dateTimeOrEmpty(order.submittedAt)

/** Signature records as the details give them. */
export const signDatas = (records: readonly SignatureRecord[]): OrderSignData[] =>
  records.map((r) => ({ signPage: r.signPage, signType: r.signType, batchFlag: r.batchFlag, imageData: r.imageData }))

/** The order's detail, as its records hold it. */
export function orderDetail(world: World, order: OrderRecord, now = Date.now()): OrderDetail {
  const agent = findAgentByCode(world, order.agentCode)?.profile
  const life = order.lifecycle ?? {}
  const paid = paymentOf(world, order)
  const policy = policyOf(world, order)
  const setup = setupOf(order)
  return {
    orderDetailAppntDto: person(order, partiesOf(order, '1')[0]),
    orderDetailInsuranceDtos: partiesOf(order, '2').map((p, i) => insured(order, p, i)),
    orderDetailBnfDtos: beneficiaries(order),
    orderDetailRiskDto: order.risks.map((r) => ({
      riskName: r.riskName,
      // the gateway's products carry no tagged amounts
      liPmTagDto: [],
      totalAmount: r.amnt,
      basePremium: r.basePremium,
      period: periodText(r.insuYear),
      paymentYear: payTerm(r),
      productCode: order.productCode,
      isMainRisk: r.mainRiskFlag === '1' ? 'M' : 'S',
      riskType: setup.riskType,
    })),
    orderDetailPayDto: payment(world, order),
    orderDetailSaleDto: {
      agentCode: order.agentCode,
      name: agent?.name ?? '',
      gender: agent?.sex ?? '',
      mobile: agent?.phone ?? '',
      signCom: agent?.manageComName ?? '',
      saleAddr: agent?.comAddress ?? '',
      commissionerCode: '',
      commissionerName: '',
    },
    contState: contState(world, order),
    reason: life.reason ?? (paid?.status === 'failed' ? (paid.errormessage ?? '') : ''),
    insuranceCode: applicationNumber(order),
    policyCode: policy?.policyCode ?? '',
    orderCreateTime: dateTimeText(order.createdAt),
    tdate: applicationTime(order),
    underwritedDate: dateTimeOrEmpty(order.submittedAt),
    paySuccessTime: paid?.status === 'paid' ? dateTimeOrEmpty(paid.settledAt) : '',
    signingTime: dateTimeOrEmpty(policy?.issuedAt),
    sdate: policy ? dateTimeText(policy.startsAt).slice(0, 10) : '',
    otherInfos: {
      insuranceCode: applicationNumber(order),
      isNeedSlu: setup.isNeedSlu,
      orderNo: order.orderNo,
      nowTime: dateTimeText(now),
    },
    // the withdrawal notices read the order's signatures here
    orderSignDatas: signDatas(order.signatures ?? []),
  }
}
