// The smart-underwriting service's disease catalogue: categories and their diseases, the answer
// dictionary and, per disease, a chain of questions where each answer leads to at most one next
// question or ends the chain with an outcome. Fixed data, the same in every world.

export interface DiseaseRecord {
  diseaseCode: string
  diseaseName: string
}

export interface Disease extends DiseaseRecord {
  category: string
  /** the root question; none: the disease needs no questions */
  root?: string
}

/** "1" accepted, "2" accepted with exclusions, "3" declined */
export type Conclusion = '1' | '2' | '3'

/** What an answer leads to: the next question, or the chain's end with its outcome. */
type Step = { next: string } | { result: Conclusion; remark?: string }

interface Question {
  questionCode: string
  question: string
  answerDict: string
  /** by `dictKey` */
  steps: Record<string, Step>
}

export const DISEASE_CATEGORIES: readonly DiseaseRecord[] = [
  { diseaseCode: 'C01', diseaseName: '循环系统疾病' },
  { diseaseCode: 'C02', diseaseName: '内分泌及代谢疾病' },
  { diseaseCode: 'C03', diseaseName: '消化系统疾病' },
  { diseaseCode: 'C04', diseaseName: '呼吸系统疾病' },
  { diseaseCode: 'C05', diseaseName: '结节、囊肿及良性肿瘤' },
]

export const DISEASES: readonly Disease[] = [
  { category: 'C01', diseaseCode: 'D0101', diseaseName: '高血压', root: 'Q0101' },
  { category: 'C01', diseaseCode: 'D0102', diseaseName: '冠心病', root: 'Q0111' },
  { category: 'C01', diseaseCode: 'D0103', diseaseName: '窦性心律不齐' },
  { category: 'C02', diseaseCode: 'D0201', diseaseName: '2型糖尿病', root: 'Q0201' },
  { category: 'C02', diseaseCode: 'D0202', diseaseName: '甲状腺结节', root: 'Q0211' },
  { category: 'C02', diseaseCode: 'D0203', diseaseName: '高尿酸血症' },
  { category: 'C03', diseaseCode: 'D0301', diseaseName: '胆囊息肉', root: 'Q0301' },
  { category: 'C03', diseaseCode: 'D0302', diseaseName: '脂肪肝' },
  { category: 'C03', diseaseCode: 'D0303', diseaseName: '慢性胃炎' },
  { category: 'C04', diseaseCode: 'D0401', diseaseName: '支气管哮喘', root: 'Q0401' },
  { category: 'C04', diseaseCode: 'D0402', diseaseName: '慢性鼻炎' },
  // the same name under two categories: the pages tie a chosen disease to its name
  { category: 'C05', diseaseCode: 'D0501', diseaseName: '甲状腺结节', root: 'Q0211' },
  { category: 'C05', diseaseCode: 'D0502', diseaseName: '乳腺结节', root: 'Q0501' },
  { category: 'C05', diseaseCode: 'D0503', diseaseName: '肺结节', root: 'Q0511' },
]

export const DICTIONARY: readonly { dictCode: string; dictKey: string; dictValue: string }[] = [
  { dictCode: 'YN', dictKey: '1', dictValue: '是' },
  { dictCode: 'YN', dictKey: '0', dictValue: '否' },
  { dictCode: 'DUR', dictKey: '1', dictValue: '1年以内' },
  { dictCode: 'DUR', dictKey: '2', dictValue: '1-5年' },
  { dictCode: 'DUR', dictKey: '3', dictValue: '5年以上' },
  { dictCode: 'BP', dictKey: '1', dictValue: '一级（140-159/90-99mmHg）' },
  { dictCode: 'BP', dictKey: '2', dictValue: '二级（160-179/100-109mmHg）' },
  { dictCode: 'BP', dictKey: '3', dictValue: '三级（≥180/110mmHg）' },
  { dictCode: 'SIZE', dictKey: '1', dictValue: '1cm及以下' },
  { dictCode: 'SIZE', dictKey: '2', dictValue: '1cm以上' },
  { dictCode: 'GRADE', dictKey: '1', dictValue: '3级及以下' },
  { dictCode: 'GRADE', dictKey: '2', dictValue: '4级及以上' },
  { dictCode: 'GRADE', dictKey: '3', dictValue: '未分级' },
]

const accept: Step = { result: '1' }
const decline: Step = { result: '3' }
const exclude = (remark: string): Step => ({ result: '2', remark })

const QUESTIONS: readonly Question[] = [
  {
    questionCode: 'Q0101',
    question: '高血压确诊至今多长时间？',
    answerDict: 'DUR',
    steps: { '1': { next: 'Q0102' }, '2': { next: 'Q0102' }, '3': { next: 'Q0102' } },
  },
  {
    questionCode: 'Q0102',
    question: '近一年血压最高值属于哪一级？',
    answerDict: 'BP',
    steps: {
      '1': { next: 'Q0103' },
      '2': exclude('高血压及其并发症不在保障范围内$脑出血、脑梗塞不在保障范围内'),
      '3': decline,
    },
  },
  {
    questionCode: 'Q0103',
    question: '目前是否规律服药且血压控制平稳？',
    answerDict: 'YN',
    steps: { '1': accept, '0': exclude('高血压及其并发症不在保障范围内') },
  },
  {
    questionCode: 'Q0111',
    question: '是否做过心脏支架或搭桥手术？',
    answerDict: 'YN',
    steps: { '1': decline, '0': exclude('冠心病及其并发症不在保障范围内') },
  },
  {
    questionCode: 'Q0201',
    question: '目前是否使用胰岛素治疗？',
    answerDict: 'YN',
    steps: { '1': decline, '0': { next: 'Q0202' } },
  },
  {
    questionCode: 'Q0202',
    question: '糖尿病确诊至今多长时间？',
    answerDict: 'DUR',
    steps: {
      '1': exclude('糖尿病及其并发症不在保障范围内'),
      '2': exclude('糖尿病及其并发症不在保障范围内'),
      '3': decline,
    },
  },
  {
    questionCode: 'Q0211',
    question: '结节最大直径是多少？',
    answerDict: 'SIZE',
    steps: { '1': { next: 'Q0212' }, '2': exclude('甲状腺疾病不在保障范围内$甲状腺恶性肿瘤不在保障范围内') },
  },
  {
    questionCode: 'Q0212',
    question: '最近一次超声检查的TI-RADS分级是？',
    answerDict: 'GRADE',
    steps: { '1': accept, '2': decline, '3': exclude('甲状腺疾病不在保障范围内') },
  },
  {
    questionCode: 'Q0301',
    question: '息肉最大直径是多少？',
    answerDict: 'SIZE',
    steps: { '1': accept, '2': exclude('胆囊疾病不在保障范围内') },
  },
  {
    questionCode: 'Q0401',
    question: '近一年是否因哮喘急性发作住院？',
    answerDict: 'YN',
    steps: { '1': decline, '0': exclude('支气管哮喘及其并发症不在保障范围内') },
  },
  {
    questionCode: 'Q0501',
    question: '最近一次超声检查的BI-RADS分级是？',
    answerDict: 'GRADE',
    steps: { '1': accept, '2': decline, '3': exclude('乳腺疾病不在保障范围内') },
  },
  {
    questionCode: 'Q0511',
    question: '结节最大直径是多少？',
    answerDict: 'SIZE',
    steps: { '1': exclude('肺部疾病不在保障范围内'), '2': decline },
  },
]

const byQuestionCode = new Map(QUESTIONS.map((q) => [q.questionCode, q]))

export const findDisease = (code: string): Disease | undefined => DISEASES.find((d) => d.diseaseCode === code)

/** Second-level diseases of a category ("" for all) whose name holds `name` literally. */
export function searchDiseases(category: string, name: string): DiseaseRecord[] {
  return DISEASES.filter((d) => (!category || d.category === category) && d.diseaseName.includes(name)).map(
    ({ diseaseCode, diseaseName }) => ({ diseaseCode, diseaseName }),
  )
}

export interface BranchQuestion {
  questionCode: string
  questionMain: string
  question: string
  answerDict: string
}

function branchQuestion(code: string, main: string): BranchQuestion | undefined {
  const q = byQuestionCode.get(code)
  return q && { questionCode: q.questionCode, questionMain: main, question: q.question, answerDict: q.answerDict }
}

/** The root question of each disease that asks one, titled with the disease's name, in the order given. */
export const rootQuestions = (codes: readonly string[]): BranchQuestion[] =>
  codes.flatMap((code) => {
    const disease = findDisease(code)
    const root = disease?.root && branchQuestion(disease.root, disease.diseaseName)
    return root ? [root] : []
  })

/** The question an answer leads to; null when the chain ends there, undefined for an unknown question or answer. */
export function nextQuestion(questionCode: string, answer: string): BranchQuestion | null | undefined {
  const step = byQuestionCode.get(questionCode)?.steps[answer]
  if (!step) return undefined
  if (!('next' in step)) return null
  return branchQuestion(step.next, '') ?? null
}

export interface ChainOutcome {
  result: Conclusion
  /** the special agreements, "$" between them */
  remark: string
}

const WEIGHT: Record<Conclusion, number> = { '1': 1, '2': 2, '3': 3 }

/**
 * Walks every chosen disease's chain with the saved answers ("questionCode$dictKey", groups in
 * order): the combined outcome (the worst one; every exclusion kept once), or null when the
 * answers are not exactly those chains, each answered to its end.
 */
export function outcomeOf(codes: readonly string[], answers: readonly string[]): ChainOutcome | null {
  let at = 0
  let result: Conclusion = '1'
  const remarks: string[] = []
  for (const root of rootQuestions(codes)) {
    let code: string | undefined = root.questionCode
    while (code) {
      const [questionCode, key] = splitAnswer(answers[at++])
      if (questionCode !== code) return null
      const step: Step | undefined = byQuestionCode.get(code)?.steps[key]
      if (!step) return null
      if ('next' in step) {
        code = step.next
        continue
      }
      if (WEIGHT[step.result] > WEIGHT[result]) result = step.result
      for (const piece of step.remark?.split('$') ?? []) if (!remarks.includes(piece)) remarks.push(piece)
      code = undefined
    }
  }
  if (at !== answers.length) return null
  return { result, remark: result === '2' ? remarks.join('$') : '' }
}

function splitAnswer(answer: string | undefined): [string, string] {
  const cut = answer?.indexOf('$') ?? -1
  return answer && cut > 0 ? [answer.slice(0, cut), answer.slice(cut + 1)] : ['', '']
}

/** Whether any chosen disease asks questions. */
export const asksQuestions = (codes: readonly string[]): boolean => rootQuestions(codes).length > 0
