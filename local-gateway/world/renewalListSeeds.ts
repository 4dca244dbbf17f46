// The agents' renewal lists beyond the pool's policies: 3702000101 comes to 23 uncollected and 6
// collected, with 4 lapsed past their grace (5, 20, 50 and 150 days ago); 1101000202 to 120
// uncollected; 3702000505 has none. These policies have no pool task.
import type { RenewalSeed } from './renewalRecords.ts'

const LIST_AGENT = '3702000101'
const BUSY_AGENT = '1101000202'
/** days the premium may stay unpaid after it fell due before the policy lapses */
export const GRACE_DAYS = 60

const RATES = ['0.42%', '', '1.05%', '0.18%']

export function renewalListSeeds(): RenewalSeed[] {
  const seeds: RenewalSeed[] = []
  for (let i = 0; i < 18; i++) {
    const seed: RenewalSeed = {
      agentCode: LIST_AGENT,
      renewCount: 2 + (i % 3),
      // the oldest due first: the first cards have the fewest days left
      dueDaysAgo: 55 - i * 3,
      premium: `${(2360 + i * 53).toFixed(2)}`,
      pool: false,
      manage: { policyflag: (i % 3) + 1, persistencyRate: RATES[i % RATES.length] },
      account: { bankCode: '0101', bankName: '中国工商银行', signed: i % 2 === 1 },
    }
    if (i === 0) seed.holder = 12
    // no account the bank can debit online
    if (i === 1) seed.account = { accno: '' }
    if (i === 2) seed.holder = 13
    if (i === 3) seed.account = { bankCode: '0201', bankName: '中国农业银行', signed: false }
    if (i === 4) seed.account = { bankCode: '0301', bankName: '中国建设银行' }
    if (i === 5) seed.account = { bankCode: '0601', bankName: '招商银行', signed: false }
    seeds.push(seed)
  }
  for (let i = 0; i < 5; i++)
    seeds.push({
      agentCode: LIST_AGENT,
      renewCount: 2 + (i % 2),
      dueDaysAgo: 10 + i * 4,
      premium: `${(1890 + i * 71).toFixed(2)}`,
      paidAfterDays: 2,
      pool: false,
      manage: { policyflag: (i % 2) + 1, persistencyRate: '' },
    })
  for (let i = 0; i < 119; i++)
    seeds.push({
      agentCode: BUSY_AGENT,
      renewCount: 2,
      dueDaysAgo: 50 - (i % 50),
      premium: `${(800 + i * 11).toFixed(2)}`,
      pool: false,
      manage: { policyflag: (i % 2) + 1, persistencyRate: '' },
    })
  // lapsed once their grace ran out, the expired query's rows by period; last, so every seed before
  // keeps its place (holders, banks and products go by it)
  ;[5, 20, 50, 150].forEach((lapsedDaysAgo, i) =>
    seeds.push({
      agentCode: LIST_AGENT,
      renewCount: 2 + (i % 2),
      dueDaysAgo: lapsedDaysAgo + GRACE_DAYS,
      premium: `${(3150 + i * 89).toFixed(2)}`,
      lapsed: true,
      lapsedDaysAgo,
      pool: false,
      manage: { policyflag: (i % 2) + 1, persistencyRate: '' },
    }),
  )
  return seeds
}

/** The agents' 13-month continuation figures (yuan) as the renewal service reckons them; the parts add up to `firstPrem`. */
export const CONTINUATION_FIGURES: Readonly<
  Record<string, { secssPrem: number; firssPrem: number; firwsPrem: number; firwcsPrem: number; firsxPrem: number }>
> = {
  [LIST_AGENT]: { secssPrem: 1200, firssPrem: 1200, firwsPrem: 180, firwcsPrem: 80, firsxPrem: 40 },
  [BUSY_AGENT]: { secssPrem: 29, firssPrem: 29, firwsPrem: 50, firwcsPrem: 15, firsxPrem: 6 },
}
