// A saved proposal as the result pages show it (`GETPLANBOOKRESULT`): its risks, the coverage by
// duty and by risk, the benefit rows by the insured's age and their columns. The figures follow
// from the saved premiums, so a test can name what a row holds.
import type { ProposalContent } from './planBookRecords.ts'
import { productSeeds, type DeathPays, type ProductSeed } from './productCatalogue.ts'
import { UNIVERSAL_RISK } from './proposalForms.ts'

export const BENEFIT_COLUMNS = [
  { outputEnglshName: 'year', outputChnsName: '保单年度' },
  { outputEnglshName: 'age', outputChnsName: '年龄' },
  { outputEnglshName: 'sumPrem', outputChnsName: '累计保费' },
  { outputEnglshName: 'cashValue', outputChnsName: '现金价值' },
  { outputEnglshName: 'deathBenefit', outputChnsName: '身故保险金' },
] as const

export type BenefitRow = {
  year: number
  age: number
  sumPrem: string
  cashValue: string
  deathBenefit: string
}

const num = (value: unknown) => Number(value) || 0
const money = (value: number) => value.toFixed(2)

/** The years a risk is paid for: a single payment once. */
const payYears = (risk: Record<string, string>) => (risk.paytype === '0' ? 1 : Math.max(1, num(risk.durationPay)))

/** The last age a risk covers: a whole life to 105, "至N周岁" to N, N years from the start otherwise. */
function endAge(risk: Record<string, string>, age: number): number {
  const ins = num(risk.durationIns)
  if (ins >= 1000 || !ins) return 105
  return (risk.durationname ?? '').includes('至') ? ins : Math.min(105, age + ins - 1)
}

/** A year's death benefit as the product's death line words it; a product without one returns the premiums. */
function deathBenefit(pays: DeathPays | undefined, sum: number, year: number, paid: number, cash: number): number {
  if (pays === 'sum') return sum
  // "有效保额": the sum grows by 3 % a year
  if (pays === 'growingSum') return sum * 1.03 ** (year - 1)
  if (pays === 'paid160') return paid * 1.6
  if (pays === 'paidOrCash') return Math.max(paid, cash)
  return paid
}

/** One row per year of the main risk, from the insured's age; the death column pays as the product's cover says. */
export function benefitRows(content: ProposalContent): BenefitRow[] {
  const age = num(content.record.age)
  const mains = content.mainRisks
  const first = mains[0]
  if (!first) return []
  const pays = productSeeds.find((s) => s.productCode === content.productCode)?.coverage.find((l) => l.death)?.death
  const last = endAge(first, age)
  const rows: BenefitRow[] = []
  for (let a = age; a <= last; a++) {
    const year = a - age + 1
    const paid = mains.reduce((sum, risk) => sum + num(risk.prem) * Math.min(year, payYears(risk)), 0)
    const cash = paid * Math.min(1, 0.3 + year * 0.05)
    rows.push({
      year,
      age: a,
      sumPrem: money(paid),
      cashValue: money(cash),
      deathBenefit: money(deathBenefit(pays, num(first.coverage), year, paid, cash)),
    })
  }
  return rows
}

const payText = (risk: Record<string, string>) => ({
  riskName: risk.riskName ?? '',
  riskCode: risk.riskCode ?? '',
  coverage: risk.coverage ?? '',
  durationname: risk.durationname ?? '',
  durationPay: risk.paytype === '0' ? '0' : (risk.durationPay ?? ''),
  paytype: risk.paytype ?? '',
  prem: risk.prem ?? '',
})

/** The coverage lines: the product's coverage under one duty group, and the summary naming it. */
function coverageItems(seed: ProductSeed, content: ProposalContent) {
  const riskCode = content.mainRisks[0]?.riskCode ?? seed.mainRiskCode
  const group = seed.productType === 'H' ? '疾病保障' : '身故保障'
  const lines = seed.coverage.map((line) => ({
    titleGroupByDuty: group,
    nameGroupByDuty: line.label,
    contentGroupByDuty: line.value,
    riskCode,
    nameGroupByRisk: line.label,
    contentGroupByRisk: line.value,
    outputEnglishNameGroupByRisk: 'deathBenefit',
  }))
  const summary = {
    titleGroupByDuty: '保障汇总',
    nameGroupByDuty: group,
    contentGroupByDuty: `${lines.length}项保障`,
    riskCode,
    nameGroupByRisk: '',
    contentGroupByRisk: '',
  }
  return [summary, ...lines]
}

/** The diseases a health product's main risk covers, by level. */
export const COVERED_DISEASES = [
  { levelName: '重度疾病', diseaseName: '恶性肿瘤——重度', diseaseDesc: '指恶性细胞不受控制的进行性增长和扩散，浸润和破坏周围正常组织。' },
  { levelName: '重度疾病', diseaseName: '较重急性心肌梗死', diseaseDesc: '指冠状动脉闭塞或梗阻引起部分心肌严重的持久性缺血造成急性心肌坏死。' },
  { levelName: '重度疾病', diseaseName: '严重脑中风后遗症', diseaseDesc: '指因脑血管的突发病变引起脑血管出血、栓塞或梗塞，须由头颅断层扫描检查证实。' },
  { levelName: '中度疾病', diseaseName: '中度脑中风后遗症', diseaseDesc: '指因脑血管的突发病变导致的神经系统永久性的功能障碍。' },
  { levelName: '轻度疾病', diseaseName: '恶性肿瘤——轻度', diseaseDesc: '指恶性细胞不受控制的进行性增长和扩散，且未达到重度疾病的程度。' },
  { levelName: '轻度疾病', diseaseName: '原位癌', diseaseDesc: '指恶性细胞局限于上皮内尚未穿破基底膜浸润周围正常组织的癌细胞新生物。' },
] as const

/** The result layout of a product's proposals: annuities ("N") show layout "1" with its gears. */
export const resultLayoutOf = (seed: Pick<ProductSeed, 'productType'> | undefined): '0' | '1' =>
  seed?.productType === 'N' ? '1' : '0'

/** The intervals of years a layout "1" result offers, "#"-separated. */
export const INTERVAL_CHOICES = '1#3#5'

export type Gear = 'low' | 'middle' | 'high'
export interface Gears {
  dividendGear: Gear
  rateGear: Gear
  spaceYear: number
}

const DIVIDEND_RATES: Record<Gear, number> = { low: 0.005, middle: 0.015, high: 0.025 }
const ACCOUNT_RATES: Record<Gear, number> = { low: 0.025, middle: 0.035, high: 0.045 }
export const gearOf = (value: unknown): Gear => (value === 'low' || value === 'high' ? value : 'middle')

const hasAccount = (content: ProposalContent) => content.mainRisks.some((r) => r.riskCode === UNIVERSAL_RISK.code)

/**
 * Layout "1" rows: every year for the first ten, then every `spaceYear` years, and the last year;
 * a dividend column at the dividend gear and, with the universal account, its value at the rate gear.
 */
export function newBenefitRows(content: ProposalContent, gears: Gears) {
  const rows = benefitRows(content)
  const account = content.mainRisks.find((r) => r.riskCode === UNIVERSAL_RISK.code)
  const step = gears.spaceYear > 1 ? gears.spaceYear : 1
  let bonus = 0
  let value = 0
  const all = rows.map((row) => {
    bonus += num(row.sumPrem) * DIVIDEND_RATES[gears.dividendGear]
    if (account) value = (value + (row.year <= payYears(account) ? num(account.prem) : 0)) * (1 + ACCOUNT_RATES[gears.rateGear])
    return { ...row, sumBonus: money(bonus), ...(account ? { accountValue: money(value) } : {}) }
  })
  return all.filter((_, i) => i <= 9 || (i - 9) % step === 0 || i === all.length - 1)
}

const NEW_COLUMN = (key: string, label: string, order: number) => ({
  firstMenu: 'benefit',
  firstMenuName: '利益演示',
  twoMenu: 'main',
  twoMenuName: '主险利益',
  threeMenuName: key,
  threeMenuEnglshName: key,
  threeMenuNameRemark: label,
  threeMenuDisplayorder: order,
})

/** `ProposalResult` of a saved proposal in its product's layout. */
export function proposalResultOf(
  seed: ProductSeed,
  content: ProposalContent,
  images: { listImageUrl: string; hotsaleProductImageUrl: string },
  clauses: Array<{ riskName: string; clausePath: string }>,
  gears: Gears = { dividendGear: 'middle', rateGear: 'middle', spaceYear: 1 },
) {
  const shared = {
    proposalSign: seed.proposalSign,
    listImageUrl: images.listImageUrl,
    mainRiskPlanList: content.mainRisks.map((risk) => ({ ...payText(risk), dutyDisplayName: '' })),
    attachRiskPlanList: content.riders.map(payText),
    pbBxzrOutputItems: coverageItems(seed, content),
    clauses: clauses.map((c) => ({ clauseName: c.riskName, clauseUrl: c.clausePath })),
  }
  if (resultLayoutOf(seed) === '0')
    return { ...shared, pbMainRiskPbResultList: benefitRows(content), pbOutputItems: BENEFIT_COLUMNS.map((c) => ({ ...c })) }
  const columns = [
    ...BENEFIT_COLUMNS.map((c) => [c.outputEnglshName, c.outputChnsName] as const),
    ['sumBonus', '累计红利'] as const,
    ...(hasAccount(content) ? [['accountValue', '万能账户价值'] as const] : []),
  ]
  return {
    ...shared,
    newpbMainRiskPbResultList: newBenefitRows(content, gears),
    newPbOutputItems: columns.map(([key, label], i) => NEW_COLUMN(key, label, i + 1)),
    isFenhong: true,
    isWanneng: hasAccount(content),
    spaceYear: INTERVAL_CHOICES,
  }
}
