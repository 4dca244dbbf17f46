// The saved proposals of 王海峰 (the login printed at start), made as the input page saves one: each
// priced by its product's own rate and first payment period, so "我的建议书" shows what a new
// proposal of the same cover would cost.
import type { ProposalContent } from './planBookRecords.ts'
import { defaultPayYears, productSeeds } from './productCatalogue.ts'
import { priceProposal } from './proposalTrial.ts'
import { ageOn } from './orders.ts'

const DAY_MS = 24 * 60 * 60 * 1000
/**
 * Spread whole into each saved record, so these keys are the record's own field names; `agentCode`
 * is also set beside the content as the proposal's owner.
 */
const AGENT = { agentCode: '3702000101', agentName: '王海峰', agentGrade: 'A03', agentPhone: '13853201234' }
const OFFICE_WORKER = '0001001$1$机关团体公司行号内勤人员'

/**
 * One person per plan, who becomes both policyholder and insured. `sum` is the insured amount as
 * text, passed unchanged to the pricing and to the saved risk's `coverage`.
 */
interface Plan {
  productCode: string
  name: string
  sex: '0' | '1'
  birthday: string
  sum: string
  daysAgo: number
}

/**
 * Each `productCode` must have a row in productSeeds, and each sum, age and sex must be something
 * priceProposal accepts, or seeding stops. A plan's position also shifts its creation time and
 * picks its `modeId`.
 */
const PLANS: Plan[] = [
  { productCode: 'Z01H0010', name: '刘晓燕', sex: '1', birthday: '1992-03-18', sum: '300000', daysAgo: 2 },
  { productCode: 'Z01N0007', name: '陈建华', sex: '0', birthday: '1985-11-02', sum: '100000', daysAgo: 6 },
  { productCode: 'Z01L0002', name: '孙丽', sex: '1', birthday: '1988-07-21', sum: '50000', daysAgo: 13 },
]

/** How long a product covers, as the proposal form words it: years, or 1000 for a whole life. */
function insurance(insuYear: string): { durationIns: string; durationname: string } {
  // "30年" gives "30"; wording that is neither whole life nor a plain number of years passes
  // through unchanged. endAge reads the resulting number, taking 1000 as cover to age 105.
  const years = /^(\d+)年$/.exec(insuYear)
  return { durationIns: insuYear === '终身' ? '1000' : (years?.[1] ?? insuYear), durationname: insuYear }
}

export interface SeededProposal {
  agentCode: string
  isSign: boolean
  content: ProposalContent
}

/**
 * `now` can be passed in to get fixed creation times, and with them fixed ages.
 */
export function seededProposals(now = Date.now()): SeededProposal[] {
  return PLANS.map((plan, i) => {
    const seed = productSeeds.find((s) => s.productCode === plan.productCode)!
    // Each later plan moves back one more hour, so plans with the same `daysAgo` still differ in
    // time: the second, at 6 days, is made 6 days and 1 hour before `now`.
    const createdAt = now - plan.daysAgo * DAY_MS - i * 3_600_000
    // The same period is priced and saved, which keeps the premium and the recorded payment years
    // in agreement. "1" stands in when the seed gives no default.
    const durationPay = defaultPayYears(seed) || '1'
    const priced = priceProposal(
      seed,
      {
        Birthday: plan.birthday,
        Sex: plan.sex,
        Risks: [{ RiskCode: seed.mainRiskCode, MainRiskCode: seed.mainRiskCode, Get: plan.sum, PayIntv: '12', PayEndYear: durationPay }],
      },
      createdAt,
    )
    // A refused price throws with the product code, so a plan that no longer fits its product
    // shows up at once instead of being saved without a premium.
    if (!priced.ok) throw new Error(`${plan.productCode}: ${priced.msg}`)
    // The age is taken on the creation day, not today, and goes into both `fromAge` and `age`;
    // benefitRows starts its first row from the latter.
    const age = String(ageOn(plan.birthday, createdAt))
    // Relation "00" with no `toName` makes proposalParties build both parties from this one
    // person, under `fromName`. `modeId` runs through 1, 2 and 3 by position and would start again
    // at 1 for a fourth plan.
    return {
      agentCode: AGENT.agentCode,
      isSign: seed.proposalSign === '02',
      content: {
        productCode: seed.productCode,
        orderNo: '',
        record: {
          ...AGENT,
          agentAddrs: '山东省青岛市市南区香港中路52号青岚大厦',
          saleChannel: '1',
          productCode: seed.productCode,
          modeId: String((i % 3) + 1),
          planbookName: `${plan.name}的${seed.productName}建议书`,
          fromName: plan.name,
          fromSex: plan.sex,
          fromBirthdy: plan.birthday,
          fromAge: age,
          fromOccupationCode: OFFICE_WORKER,
          age,
          birthday: plan.birthday,
          sex: plan.sex,
          socialHealth: '1',
          relation: '00',
          occupationCode: OFFICE_WORKER,
          firstPrem: priced.sumPrem,
        },
        mainRisks: [
          {
            riskCode: seed.mainRiskCode,
            riskName: seed.productName,
            coverage: plan.sum,
            prem: priced.risks[0]!.prem,
            paytype: '12',
            durationPay,
            ...insurance(seed.insuYear),
          },
        ],
        riders: [],
        createdAt,
      },
    }
  })
}
