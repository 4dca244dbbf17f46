// The chronic-disease questionnaire of the medical product: the insured's five lines, the question
// tree, the two editions' rules, the records saved and a renewal's saved answers restored.
import type { ElementRule, FormElement } from '@/common/orvale/types/form'

/**
 * The editions ask for opposite answers. This one needs at least one main question answered "是"
 * and no sub-question; the standard edition needs every main question answered "否".
 */
export const SPECIFIC_EDITION = 'Z01H0034'
export const STANDARD_EDITION = 'Z01H0035'

export const TIPS = {
  subQuestion: '问卷存在异常，建议您选择我公司其他产品，谢谢！',
  noMainQuestion: '根据问卷情况，无需购买《青岚禾安心医疗保险（特定慢病版）》，建议选择《青岚禾安心医疗保险》投保！',
  standardRefused: '根据问卷情况，暂不支持购买本产品，建议选择《青岚禾安心医疗保险（特定慢病版）》投保！',
  bodyMass: '身高体重异常，请核实！',
} as const

/**
 * The order number comes first in the arguments, though last in the object; the lines below number
 * their rules from 1.
 */
const rule = (orderNo: number, ruleType: string, ruleName: string, ruleParam: string, errTip: string): ElementRule => ({
  ruleCode: '01',
  ruleName,
  ruleType,
  ruleParam,
  errTip,
  orderNo,
})

/**
 * extra is spread last, so it overrides any default. The arrays are created on each call, so two
 * lines never share their options or children.
 */
const line = (
  elementCode: string,
  elementType: string,
  elementDisplayName: string,
  elementPageDesc: string,
  extra: Partial<FormElement> = {},
): FormElement => ({
  elementCode,
  elementType,
  elementName: '标准键盘',
  elementDisplayName,
  elementPageDesc,
  elementValue: '',
  elementOptionValue: [],
  elementReadOnly: false,
  elementRiskFlag: '',
  elementCompany: '',
  elementChildList: [],
  elementRuleList: [],
  ...extra,
})

/** The insured's lines, fresh: name, gender, birth date, height, weight. */
export const insuredLines = (): FormElement[] => [
  line('name', '0101', '被保人姓名：', '请输入姓名', {
    elementRuleList: [
      rule(1, '01', '姓名', '\\S', '请输入姓名'),
      rule(2, '07', '姓名', '^([\\u4e00-\\u9fa5]{2,10}|([a-zA-Z.]+\\s?)+)$', '请输入正确的姓名'),
    ],
  }),
  line('gender', '0401', '性别：', '', {
    elementValue: '0',
    elementOptionValue: [
      { lable: '男', value: '0' },
      { lable: '女', value: '1' },
    ],
  }),
  line('birthDate', '0306', '出生日期：', '请选择出生日期', {
    elementRuleList: [rule(1, '01', '出生日期', '\\S', '请选择出生日期')],
  }),
  line('height', '0101', '身高：', '请输入身高', {
    elementCompany: 'CM',
    elementRuleList: [
      rule(1, '01', '身高', '\\S', '请输入身高'),
      rule(2, '07', '身高格式', '^(1|2|[1-9]\\d{1,2}|)$', '输入的身高格式有误'),
    ],
  }),
  line('weight', '0101', '体重：', '请输入体重', {
    elementCompany: 'KG',
    elementRuleList: [
      rule(1, '01', '非空', '\\S', '请输入体重'),
      rule(2, '07', '体重格式', '^[1-9]\\d{0,2}(,?\\d{3})*(\\.\\d{1,2})?$', '输入的体重格式有误,最多两位小数'),
    ],
  }),
]

/**
 * Keyed by the elementCode of insuredLines(); a new line needs an entry here to get a message of
 * its own.
 */
const EMPTY_NAMES: Record<string, string> = {
  name: '被保人姓名不能为空',
  gender: '被保人性别不能为空',
  birthDate: '被保人出生日期不能为空',
  height: '被保人身高不能为空',
  weight: '被保人体重不能为空',
}

/** The toast of the last empty line, in line order; null when every line holds a value. */
export function emptyLineTip(lines: readonly FormElement[]): string | null {
  // Each empty line overwrites the tip: with name and weight both empty, the weight's message is
  // returned. A code without an entry keeps the tip found before it.
  let tip: string | null = null
  for (const l of lines) if (String(l.elementValue ?? '').trim() === '') tip = EMPTY_NAMES[l.elementCode] ?? tip
  return tip
}

/**
 * Questions hold the words "是" and "否" as values, unlike the gender line with its '0' and '1'.
 * Type '0401' is what subQuestions() selects by.
 */
const question = (elementCode: string, elementDisplayName: string, children: FormElement[] = []): FormElement =>
  line(elementCode, '0401', elementDisplayName, '', {
    elementName: '单选框',
    elementValue: '否',
    elementOptionValue: [
      { lable: '是', value: '是' },
      { lable: '否', value: '否' },
    ],
    elementChildList: children,
  })

/**
 * Plain text shown under a question. With no code and a type of its own, it is neither answered
 * nor sent.
 */
const words = (elementDisplayName: string): FormElement =>
  line('', 'writtenWords', elementDisplayName, '', { elementName: '文字内容展示' })

/** The question tree, fresh: four main questions with their sub-questions, all answered "否". */
export const questionTree = (): FormElement[] => [
  question('B1', '二、被保险人是否患有高血压或糖尿病？', [
    question('B2', '1.未遵医嘱定期复查，或未按时服用降压药、降糖药；'),
    question('B3', '2.近3个月内在服药情况下，最高空腹血糖≥7mmol/L，或糖化血红蛋白≥7%；'),
    question('B4', '3.近3个月内在服药情况下，最高收缩压≥160mmHg，或舒张压≥100mmHg；'),
    question(
      'B5',
      '4.被诊断为继发性高血压（如肾动脉狭窄、原发性醛固酮增多症、嗜铬细胞瘤等引起的高血压）、3级及以上高血压、高血压脑病或高血压危象；',
    ),
    question('B6', '5.患有以下任一情形：', [
      words('1)1型糖尿病；'),
      words('2)2型糖尿病同时患有高血压；'),
      words('3)糖尿病同时患有甲状腺结节或乳腺结节。'),
    ]),
    question('B7', '6.曾患有、现患有或疑似患有以下任一疾病或症状：', [
      words('1)脑血管疾病、脑供血不足；'),
      words('2)心脏扩大、冠心病及其他心脏疾病、主动脉夹层或动脉瘤；'),
      words('3)肾性高血压及肾脏疾病；'),
      words('4)高血压或糖尿病眼底病变及其他严重眼部疾病；'),
      words('5)糖尿病急性并发症、糖尿病足、糖尿病神经病变；'),
      words(
        '6)反复头晕、头痛或晕厥，胸痛，尿中带血或蛋白尿，透析，足部溃疡不愈，肢体麻木、活动或言语障碍，视物模糊，近视矫正及美容以外的眼部手术。',
      ),
    ]),
  ]),
  question('C1', '三、被保险人是否患有甲状腺结节、单纯性甲状腺肿、甲状腺腺瘤或甲状腺囊肿？', [
    question('C2', '1.甲状腺核素扫描显示存在未确认为功能性（热结节）的结节；'),
    question('C3', '2.近一年内未进行甲状腺超声检查；'),
    question('C4', '3.甲状腺超声检查结果为TI-RADS 0级或4级及以上；'),
    question('C5', '4.结节存在可疑征象（直径大于1cm、纵横比大于1、低回声、边界不规则或不清、有血流信号、钙化）；'),
    question('C6', '5.医生建议进行穿刺活检或手术治疗；'),
    question('C7', '6.同时患有甲状腺功能亢进或甲状腺功能减退。'),
  ]),
  question('D1', '四、被保险人是否患有乳腺结节？', [
    question('D2', '1.近一年内未进行乳腺超声或乳腺钼靶检查；'),
    question('D3', '2.结节直径大于1cm、纵横比大于1、边界不规则，或乳房旁、腋下淋巴结肿大；'),
    question('D4', '3.近一年内乳腺超声或钼靶检查结果为BI-RADS 0级或3级及以上；'),
    question('D5', '4.医生建议进行穿刺活检或手术治疗。'),
  ]),
  question('E1', '五、被保险人是否患有脂肪肝？', [
    question('E2', '1.被诊断为中度或重度脂肪肝；'),
    question('E3', '2.肝功能异常，且任一指标超过正常值1.5倍；'),
    question('E4', '3.长期饮酒或患有酒精肝。'),
  ]),
]

/**
 * Looks one level down only: for B1 it gives B2 to B7, and the texts under B6 and B7 are not
 * reached.
 */
export const subQuestions = (main: FormElement): FormElement[] =>
  main.elementChildList.filter((c) => c.elementType === '0401')

/**
 * Only the word itself counts; a saved "1" would read as no, which is why restoreSaved()
 * translates it.
 */
const yes = (q: FormElement) => q.elementValue === '是'

/** The alert a switch opens at once in the edition, or null. */
export function switchTip(productCode: string, level: 'main' | 'sub', on: boolean): string | null {
  // Turning an answer off never alerts. Turning one on does for a sub-question in the specific
  // edition and for a main question in the standard one; the other two pairs stay silent until
  // submission.
  if (!on) return null
  if (productCode === SPECIFIC_EDITION && level === 'sub') return TIPS.subQuestion
  if (productCode === STANDARD_EDITION && level === 'main') return TIPS.standardRefused
  return null
}

/** The alert the edition's rules give on submission; null saves; undefined: another product, nothing is saved. */
export function editionRefusal(productCode: string, tree: readonly FormElement[]): string | null | undefined {
  if (productCode === SPECIFIC_EDITION) {
    if (!tree.some(yes)) return TIPS.noMainQuestion
    // Sub-questions are tested under every main question, also under one answered "否". B1 alone
    // gives null; B1 with B3 gives the sub-question alert.
    return tree.some((main) => subQuestions(main).some(yes)) ? TIPS.subQuestion : null
  }
  // Sub-questions play no part here: a "是" on a main question is refused whatever stands below it.
  if (productCode === STANDARD_EDITION) return tree.some(yes) ? TIPS.standardRefused : null
  // Kept apart from null, which means "save": a caller that tests only for a falsy result would
  // save for another product.
  return undefined
}

/** Weight / height² with the height in centimetres; NaN without both. */
export const bodyMassIndex = (height: unknown, weight: unknown): number =>
  Number(String(weight).replace(/,/g, '')) / ((Number(height) * Number(height)) / 10000)

/** Whole years from a "YYYY-MM-DD" birth date to `today`. */
export function ageOf(birthDate: string, today = new Date()): number {
  // Needs a complete date. The month read here counts from 1 and getMonth() from 0, hence the + 1
  // below.
  const [y, m, d] = birthDate.split('-').map(Number)
  let age = today.getFullYear() - y
  // The year does not count until the birthday: born 2010-06-15, a person is 13 on 2024-06-14 and
  // 14 the day after.
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) age -= 1
  return age
}

/**
 * A missing line and an empty one both give '', so callers cannot tell them apart.
 */
const valueOf = (lines: readonly FormElement[], code: string) =>
  String(lines.find((l) => l.elementCode === code)?.elementValue ?? '').trim()

/** The insured object sent as `bbrData`. */
export function insuredObject(lines: readonly FormElement[], today = new Date()) {
  // Height and weight go out as the trimmed text that was typed: a weight of "1,000" keeps its
  // comma here, while bodyMassIndex() strips it.
  const birthDate = valueOf(lines, 'birthDate')
  return {
    name: valueOf(lines, 'name'),
    gender: valueOf(lines, 'gender'),
    birthDate,
    height: valueOf(lines, 'height'),
    weight: valueOf(lines, 'weight'),
    age: ageOf(birthDate, today),
  }
}

/** The 23 answers sent as `answer`, each main question followed by its sub-questions. */
export function answerObject(tree: readonly FormElement[]): Record<string, string> {
  const answers: Record<string, string> = {}
  // The codes keep their insertion order as keys: B1 to B7, C1 to C7, D1 to D5 and E1 to E4, which
  // makes 7 + 7 + 5 + 4 = 23.
  for (const main of tree) {
    answers[main.elementCode] = yes(main) ? '是' : '否'
    for (const sub of subQuestions(main)) answers[sub.elementCode] = yes(sub) ? '是' : '否'
  }
  return answers
}

/**
 * Height and weight are not listed, so a renewal restores them but leaves them editable.
 */
const LOCKED = ['name', 'gender', 'birthDate']

/** A renewal's saved pairs written in: the person's name, gender and birth date then read-only; "1" is yes. */
export function restoreSaved(lines: FormElement[], tree: FormElement[], pairs: unknown[]): void {
  const saved = new Map<string, string>()
  // Entries that are no objects or have no text code are skipped; for a repeated code the last
  // pair wins. Answers become text, so the number 1 and "1" both mean yes below.
  for (const p of pairs)
    if (p && typeof p === 'object') {
      const { questCode, questAnser } = p as { questCode?: unknown; questAnser?: unknown }
      if (typeof questCode === 'string') saved.set(questCode, questAnser == null ? '' : String(questAnser))
    }
  for (const l of lines)
    if (saved.has(l.elementCode)) {
      l.elementValue = saved.get(l.elementCode)!
      if (LOCKED.includes(l.elementCode)) l.elementReadOnly = true
    }
  for (const main of tree) {
    // A main question missing from the saved pairs is left alone with all its sub-questions, even
    // if some of those were saved.
    if (!saved.has(main.elementCode)) continue
    // Anything but "1" becomes "否", an empty answer included.
    main.elementValue = saved.get(main.elementCode) === '1' ? '是' : '否'
    for (const sub of subQuestions(main))
      if (saved.has(sub.elementCode)) sub.elementValue = saved.get(sub.elementCode) === '1' ? '是' : '否'
  }
}
