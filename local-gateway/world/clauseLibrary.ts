// The insurer's clause library: every clause of the catalogue with its sale dates (a few withdrawn),
// and the articles each clause's document reads.
import type { DocumentBlock } from './pdf.ts'
import { productSeeds } from './productCatalogue.ts'
import { clauseListOf } from './productDetails.ts'

/** the insurer, as its documents name it */
export const COMPANY = '青岚人寿保险股份有限公司'

export interface LibraryClause {
  clauseName: string
  clauseUrl: string
  /** "1" on sale, "2" withdrawn */
  status: '1' | '2'
  effectiveDate: string
  /** empty while on sale */
  expiringDate: string
}

/** Every clause path the product clause lists name, once. */
export function clausePaths(): string[] {
  return [...new Set(productSeeds.flatMap((seed) => clauseListOf(seed).map((c) => c.clausePath)))]
}

export function clauseLibrary(): LibraryClause[] {
  const seen = new Map<string, LibraryClause>()
  productSeeds.forEach((seed, i) => {
    for (const clause of clauseListOf(seed)) {
      if (seen.has(clause.clausePath)) continue
      const withdrawn = i % 5 === 4
      seen.set(clause.clausePath, {
        clauseName: clause.riskName,
        clauseUrl: clause.clausePath,
        status: withdrawn ? '2' : '1',
        effectiveDate: `20${String(18 + (i % 6))}-0${1 + (i % 9)}-01`,
        expiringDate: withdrawn ? '2025-06-30' : '',
      })
    }
  })
  return [...seen.values()]
}

const WAIVER_RIDER = '2801'

const KIND_OF_TYPE: Readonly<Record<string, string>> = {
  L: '身故或者全残',
  H: '疾病或者意外伤害',
  A: '意外伤害',
  N: '生存或者身故',
  TD: '身故或者全残',
  T: '身故',
}

/** The risk code a clause path names (`/productDoc/clause/<risk>.pdf`), else "". */
export const clauseRisk = (path: string) => /\/([A-Za-z0-9]+)\.pdf$/.exec(path)?.[1] ?? ''

/**
 * The articles of a risk's clauses: what the contract is made of, who may be insured, the cover
 * (the product's own benefits), what is excluded, the cover period, the cooling-off period and
 * surrender. A risk the catalogue does not sell (a rider, a group line's) gets its own cover line.
 */
export function clauseArticles(riskCode: string, clauseName: string): DocumentBlock[] {
  const seed = productSeeds.find((s) => s.mainRiskCode === riskCode)
  const name = (seed?.productName ?? clauseName).replace(/条款$/, '')
  const cover = seed
    ? seed.coverage.map((c, i) => `（${i + 1}）${c.label}：${c.value}。`)
    : riskCode === WAIVER_RIDER
      ? ['投保人在本附加合同有效期内初次确诊本附加合同约定的重大疾病，或者身故、全残的，本公司豁免主合同自下一期起的各期保险费，主合同继续有效。']
      : [`被保险人在保险期间内发生${name}约定的保险事故的，本公司按照合同约定给付保险金。`]
  return [
    `${name}条款`,
    `${COMPANY}    阅读指引：本条款中的“您”指投保人，“我们”指${COMPANY}。`,
    { heading: '第一条 保险合同构成' },
    '本合同由保险条款、投保单、保险单以及与本合同有关的投保文件、合法有效的声明、批注、批单及其他书面协议构成。',
    { heading: '第二条 投保范围' },
    seed ? `投保时被保险人年龄为${seed.ages}，身体健康者可作为本合同的被保险人。` : '符合本公司投保规定的人士可作为本合同的被保险人。',
    { heading: '第三条 保险责任' },
    `在本合同保险期间内，被保险人因${KIND_OF_TYPE[seed?.productType ?? ''] ?? '合同约定的保险事故'}的，我们按照以下约定承担保险责任：`,
    ...cover,
    { heading: '第四条 责任免除' },
    '因下列情形之一导致保险事故的，我们不承担保险责任：（1）投保人对被保险人的故意杀害、故意伤害；（2）被保险人故意犯罪或者抗拒依法采取的刑事强制措施；（3）被保险人自本合同成立或者合同效力恢复之日起2年内自杀，但被保险人自杀时为无民事行为能力人的除外；（4）被保险人主动吸食或者注射毒品；（5）战争、军事冲突、暴乱或者武装叛乱；（6）核爆炸、核辐射或者核污染。',
    { heading: '第五条 保险期间' },
    seed ? `本合同的保险期间为${seed.insuYear}，交费期间为${seed.payEndYear}，具体以保险单载明为准。` : '本合同的保险期间以保险单载明为准。',
    { heading: '第六条 犹豫期' },
    '自您签收本合同次日起，有15日的犹豫期。在此期间请您认真审视本合同，如果您认为本合同与您的需求不相符，可以在此期间提出解除本合同，我们将无息退还您所支付的全部保险费。',
    { heading: '第七条 您解除合同的手续及风险' },
    '如您在犹豫期后申请解除本合同，请填写解除合同申请书并提供您的保险合同及有效身份证件。自我们收到解除合同申请书时起，本合同终止，我们自收到申请之日起30日内向您退还本合同的现金价值。您犹豫期后解除合同会遭受一定损失。',
  ]
}
