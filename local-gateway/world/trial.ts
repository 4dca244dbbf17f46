// The premium trial (`POLICYHOLDERTRIALCACLUATION`): a deterministic price of each risk from the
// insured's age and sex, the sum and the payment years, so a test can name the premium it expects.
import { ageOn, partiesOf } from './orders.ts'
import type { OrderRecord, OrderRisk } from './orderRecords.ts'
import type { PremiumRate } from './productCatalogue.ts'
import type { CatalogueProduct } from './products.ts'

/** One risk of a trial request, as the app sends it. */
export interface TrialRisk {
  RiskCode: string
  Get: string
  PayIntv: string
  PayEndYear: string
  InsuYear: string
  BonusGetType: string
}

export interface TrialInsured {
  Birthday: string
  Sex: string
  Risks: TrialRisk[]
}

export interface TrialAnswer {
  insureds: Array<{ sumPrem: string; risks: Array<{ riskCode: string; prem: string; get: string }> }>
}

export type TrialResult =
  { ok: true; answer: TrialAnswer; risks: OrderRisk[] } | { ok: false; code: string; msg: string }

export const TRIAL_REFUSALS = {
  age: { code: '2105', msg: '出生日期不正确，年龄须在0至105周岁之间' },
  tooLong: { code: '2106', msg: '录入内容过长' },
  sum: { code: '2112', msg: '基本保额须为1000元的整数倍，且不超过500万元' },
  risk: { code: '2113', msg: '险种信息不正确，请重新试算' },
} as const

const MAX_SUM = 5_000_000
const TEXT_LIMIT = 200

const refused = (key: keyof typeof TRIAL_REFUSALS) => ({ ok: false as const, ...TRIAL_REFUSALS[key] })

/** Yearly premium in cents at the product's rate: per thousand of the sum, rising with age, lower for women, spread over the payment years. */
export function riskPremiumCents(
  rate: PremiumRate,
  sum: number,
  age: number,
  sex: string,
  payEndYear: string,
): number {
  const perThousand = rate.perThousand + age * rate.perYearOfAge
  const sexFactor = sex === '1' ? 0.92 : 1
  const years = Number(payEndYear)
  // a single payment ("1000" or "1") pays the years at once
  const payFactor = !years || years >= 1000 || years === 1 ? 8 : 10 / years
  return Math.round((sum / 1000) * perThousand * sexFactor * payFactor * 100)
}

const cents = (value: number) => (value / 100).toFixed(2)

function longText(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return value.length > TEXT_LIMIT
  if (depth > 4 || !value || typeof value !== 'object') return false
  return Object.values(value).some((v) => longText(v, depth + 1))
}

/** Prices the first insured's risks for the product; the risks as the order keeps them come with it. */
export function priceTrial(
  product: CatalogueProduct,
  insured: TrialInsured | undefined,
  now = Date.now(),
): TrialResult {
  if (!insured || longText(insured)) return insured ? refused('tooLong') : refused('risk')
  const age = ageOn(String(insured.Birthday ?? ''), now)
  if (!(age >= 0 && age <= 105)) return refused('age')
  const risks = Array.isArray(insured.Risks) ? insured.Risks : []
  if (!risks.length || risks.some((r) => String(r?.RiskCode ?? '') !== product.item.mainRiskCode))
    return refused('risk')
  const priced: OrderRisk[] = []
  for (const risk of risks) {
    const sum = Number(risk.Get)
    if (!/^\d+$/.test(String(risk.Get ?? '')) || sum <= 0 || sum % 1000 !== 0 || sum > MAX_SUM)
      return refused('sum')
    const prem = riskPremiumCents(product.rate, sum, age, String(insured.Sex ?? ''), String(risk.PayEndYear ?? ''))
    priced.push({
      riskCode: risk.RiskCode,
      riskName: product.item.productName,
      mainRiskFlag: '1',
      amnt: String(sum),
      basePremium: cents(prem),
      insuYear: String(risk.InsuYear ?? ''),
      payEndYear: String(risk.PayEndYear ?? ''),
      payIntv: String(risk.PayIntv ?? ''),
      cvalidate: '',
      survivalStyle: String(risk.BonusGetType ?? '') || product.survivalStyle,
    })
  }
  const total = priced.reduce((sum, r) => sum + Math.round(Number(r.basePremium) * 100), 0)
  return {
    ok: true,
    risks: priced,
    answer: {
      insureds: [
        {
          sumPrem: cents(total),
          risks: priced.map((r) => ({ riskCode: r.riskCode, prem: r.basePremium, get: r.amnt })),
        },
      ],
    },
  }
}

/**
 * Who a trial prices: the order's own insured once it holds one (whatever the request names), with
 * the request's plan; else the request's insured, the only one there is yet.
 */
export function trialInsured(order: OrderRecord | undefined, sent: TrialInsured | undefined): TrialInsured | undefined {
  const own = order && partiesOf(order, '2')[0]
  return own && sent ? { ...sent, Birthday: own.birthDate, Sex: own.gender } : sent
}

/** The order's coverages priced again for its own insured, as the trial prices them; null for an order the trial did not price. */
export function priceAgain(product: CatalogueProduct, order: OrderRecord, now = Date.now()): OrderRisk[] | null {
  const [insured] = partiesOf(order, '2')
  if (!order.trialPriced || !insured) return null
  const priced = priceTrial(
    product,
    {
      Birthday: insured.birthDate,
      Sex: insured.gender,
      Risks: order.risks.map((r) => ({
        RiskCode: r.riskCode,
        Get: r.amnt,
        PayIntv: r.payIntv,
        PayEndYear: r.payEndYear,
        InsuYear: r.insuYear,
        BonusGetType: r.survivalStyle,
      })),
    },
    now,
  )
  return priced.ok ? priced.risks.map((r, i) => ({ ...r, cvalidate: order.risks[i]?.cvalidate ?? '' })) : null
}
