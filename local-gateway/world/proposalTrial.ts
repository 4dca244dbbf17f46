// The proposal trial (`DOJYSTRAILLOCAL`): the main risks priced as the application's trial prices
// them (the product's own rate), a universal account by the premium it is given, an ordinary rider at a fifth of its main
// risk's rate and a premium waiver on its main risk's premium. Deterministic, so tests name figures.
import { ageOn } from './orders.ts'
import type { ProductSeed } from './productCatalogue.ts'
import { riderCodes, UNIVERSAL_RISK } from './proposalForms.ts'
import { riskPremiumCents, TRIAL_REFUSALS } from './trial.ts'

export interface ProposalRiskIn {
  RiskCode?: unknown
  MainRiskCode?: unknown
  Get?: unknown
  Prem?: unknown
  PayIntv?: unknown
  PayEndYear?: unknown
  InsuYear?: unknown
}

export interface ProposalInsuredIn {
  Birthday?: unknown
  AgeValue?: unknown
  Sex?: unknown
  Risks?: unknown
}

export interface PricedRisk {
  riskCode: string
  mainRiskCode: string
  prem: string
  get: string
}

export type ProposalPrice =
  | { ok: true; sumPrem: string; risks: PricedRisk[]; /** the insured's age the risks were priced at */ age: number }
  | { ok: false; code: string; msg: string }

export const PROPOSAL_REFUSALS = {
  ...TRIAL_REFUSALS,
  riderAlone: { code: '2114', msg: '附加险须与其主险一同投保' },
  waiverSingle: { code: '2115', msg: '当附加险为豁免险时，主险的交费期间不能选择一次交清' },
} as const

const MAX_SUM = 5_000_000
const WAIVER_RATE = 0.03
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())
const cents = (value: number) => (value / 100).toFixed(2)
const refused = (key: keyof typeof PROPOSAL_REFUSALS) => ({ ok: false as const, ...PROPOSAL_REFUSALS[key] })

/** The age a proposal prices: from the birth date when there is one, else the age given. */
export function insuredAge(insured: ProposalInsuredIn, now = Date.now()): number {
  const birthday = str(insured.Birthday)
  if (birthday) return ageOn(birthday, now)
  const typed = str(insured.AgeValue)
  return /^\d+$/.test(typed) ? Number(typed) : NaN
}

const validSum = (text: string) => /^\d+$/.test(text) && Number(text) > 0 && Number(text) % 1000 === 0 && Number(text) <= MAX_SUM

/** Years the premium is paid over: a single payment ("0") pays once. */
const payYears = (risk: ProposalRiskIn) => (str(risk.PayIntv) === '0' ? '1' : str(risk.PayEndYear))

/** Prices the first insured's risks of a proposal of the product. */
export function priceProposal(seed: ProductSeed, insured: ProposalInsuredIn | undefined, now = Date.now()): ProposalPrice {
  if (!insured) return refused('risk')
  const age = insuredAge(insured, now)
  if (!(age >= 0 && age <= 105)) return refused('age')
  const sex = str(insured.Sex)
  const risks = (Array.isArray(insured.Risks) ? insured.Risks : []) as ProposalRiskIn[]
  const mains = risks.filter((r) => str(r?.RiskCode) !== '' && str(r.RiskCode) === str(r.MainRiskCode))
  const riders = risks.filter((r) => !mains.includes(r))
  const mainCodes = [seed.mainRiskCode, UNIVERSAL_RISK.code]
  if (!mains.some((r) => str(r.RiskCode) === seed.mainRiskCode)) return refused('risk')
  if (mains.some((r) => !mainCodes.includes(str(r.RiskCode)))) return refused('risk')
  const known = riderCodes(seed.mainRiskCode)
  const priced = new Map<ProposalRiskIn, PricedRisk>()
  const mainPrem = new Map<string, number>()
  for (const risk of mains) {
    const code = str(risk.RiskCode)
    const get = str(risk.Get)
    let prem: number
    let amount: string
    if (code === UNIVERSAL_RISK.code) {
      const given = Number(str(risk.Prem))
      if (!(given > 0) || given > MAX_SUM) return refused('sum')
      prem = Math.round(given * 100)
      amount = cents(prem)
    } else {
      if (!validSum(get)) return refused('sum')
      prem = riskPremiumCents(seed.rate, Number(get), age, sex, payYears(risk))
      amount = get
    }
    mainPrem.set(code, prem)
    priced.set(risk, { riskCode: code, mainRiskCode: code, prem: cents(prem), get: amount })
  }
  for (const risk of riders) {
    const code = str(risk.RiskCode)
    const rider = known.find((r) => r.code === code)
    if (!rider) return refused('risk')
    const main = mains.find((m) => str(m.RiskCode) === str(risk.MainRiskCode))
    if (!main || str(risk.MainRiskCode) !== seed.mainRiskCode) return refused('riderAlone')
    let prem: number
    let amount: string
    if (rider.riskFlag === '1') {
      if (str(main.PayIntv) === '0') return refused('waiverSingle')
      // the waiver's amount is what the gateway priced the main risk at, never the body's
      const base = mainPrem.get(seed.mainRiskCode) ?? 0
      prem = Math.round(base * WAIVER_RATE)
      amount = cents(base)
    } else {
      const get = str(risk.Get)
      if (!validSum(get)) return refused('sum')
      prem = Math.round(riskPremiumCents(seed.rate, Number(get), age, sex, payYears(risk)) / 5)
      amount = get
    }
    priced.set(risk, { riskCode: code, mainRiskCode: str(risk.MainRiskCode), prem: cents(prem), get: amount })
  }
  const list = risks.map((r) => priced.get(r)!).filter(Boolean)
  const total = list.reduce((sum, r) => sum + Math.round(Number(r.prem) * 100), 0)
  return { ok: true, sumPrem: cents(total), risks: list, age }
}
