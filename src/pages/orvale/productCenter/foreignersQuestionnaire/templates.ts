// The three fixed question templates of the foreigner questionnaire: a column per questioned party,
// its read-only lines, then the same thirteen questions.
import type { OptionItem } from '@/common/orvale/types/form'

/**
 * One line of the form. `elementType` separates the read-only lines (`bringInInfor`) from the
 * questions; the empty type belongs to the explanation under a switch, which is reached through
 * its parent.
 */
export interface QuestionElement {
  elementName: string
  elementType: 'bringInInfor' | 'inputInfor' | 'choiceInfor' | 'switchInfor' | ''
  elementCode?: string
  elementDisplayName: string
  elementPageDesc: string
  /** options of a choice; "是,否" on a switch */
  elementOptionValue: OptionItem[] | string
  /**
   * Holds the current answer and is changed in place, so an element must not be shared between two
   * columns or two openings.
   */
  elementValue: string
  elementReadOnly?: boolean
  elementUnit?: string
  elementRuleList?: []
  elementCompany?: string
  elementChildList?: QuestionElement[]
}

/**
 * `columnDisplayName` is the key by which the answer functions find a party's column, so it is
 * more than a heading.
 */
export interface QuestionColumn {
  columnCode: string
  columnName: string
  columnDisplayName: '投保人信息' | '被保人信息'
  elementList: QuestionElement[]
}

/**
 * The count starts at 1 and values are strings: numbers(12) runs from '1' to '12', with label and
 * value alike.
 */
const numbers = (n: number): OptionItem[] =>
  Array.from({ length: n }, (_, i) => ({ lable: String(i + 1), value: String(i + 1) }))

/**
 * The value starts as the label itself and stays so until `fillReadOnly` replaces it.
 */
const readOnly = (label: string, unit = ''): QuestionElement => ({
  elementName: '',
  elementType: 'bringInInfor',
  elementCode: '',
  elementDisplayName: label,
  elementPageDesc: '',
  elementOptionValue: [],
  elementValue: label,
  elementReadOnly: true,
  elementUnit: unit,
  elementRuleList: [],
})

/**
 * A code changes how the answer is cleaned: 'yearMoney' brings in the income pattern, while other
 * texts are just trimmed.
 */
const text = (label: string, code = ''): QuestionElement => ({
  elementName: '',
  elementType: 'inputInfor',
  elementCode: code,
  elementDisplayName: label,
  elementPageDesc: '请输入',
  elementOptionValue: [],
  elementValue: '',
  elementReadOnly: false,
  elementRuleList: [],
})

/**
 * Starts with '' and not with the first option, so an untouched picker is reported as a missing
 * answer.
 */
const choice = (label: string, options: OptionItem[]): QuestionElement => ({
  elementName: '',
  elementType: 'choiceInfor',
  elementCode: '',
  elementDisplayName: label,
  elementPageDesc: '请选择',
  elementOptionValue: options,
  elementValue: '',
  elementChildList: [],
})

/**
 * Starts on 否, so the explanation is not required until the user switches it on. The child element
 * holds that text, and it is the child's value that goes into the record. `toggleSwitch` compares
 * the option string exactly, so it must stay as written.
 */
const yesNo = (label: string): QuestionElement => ({
  elementName: '',
  elementType: 'switchInfor',
  elementDisplayName: label,
  elementPageDesc: '',
  elementOptionValue: '是,否',
  elementValue: '否',
  elementChildList: [
    {
      elementName: '',
      elementType: '',
      elementCode: '',
      elementDisplayName: '',
      elementPageDesc: '请输入说明',
      elementOptionValue: '',
      elementValue: '',
      elementReadOnly: false,
      elementCompany: '',
      elementRuleList: [],
    },
  ],
})

/**
 * The order is a contract: the question at position i is stored under `ANSWER_FIELDS[i]`, so
 * moving or inserting one shifts the answers after it unless the fields change alike. A function
 * and not a constant, so that each column gets elements of its own.
 */
const questions = (): QuestionElement[] => [
  text('1.您的出生地？'),
  text('2.您的原籍？'),
  text('3.您的既往居住地历史？'),
  text('4.您的现居住地位置？'),
  text('5.您何时因何原因来到目前居住地？'),
  choice('6.您在现居住地已居住多少年？', numbers(80)),
  choice('7.您每年平均在现居住地居住多长时间（月）？', numbers(12)),
  text('8.您目前的工作单位？'),
  text('9.您目前从事的职业？'),
  text('10.您目前的职务？'),
  text('11.您目前的年平均收入（万元）？', 'yearMoney'),
  text('12.非在本地期间，您经常居住何处？'),
  yesNo('13.是否有其他需说明事项？'),
]

const column = (columnDisplayName: QuestionColumn['columnDisplayName'], elementList: QuestionElement[]) => ({
  columnCode: '',
  columnName: '',
  columnDisplayName,
  elementList,
})

/**
 * The answer functions look these lines up by label. The order number stands here alone and serves
 * both parties' records.
 */
const holderLines = () => [readOnly('订单号'), readOnly('投保人姓名')]
/**
 * Three read-only lines and thirteen questions make sixteen elements.
 */
const insuredColumn = () =>
  column('被保人信息', [
    readOnly('被保人姓名'),
    readOnly('被保人性别'),
    readOnly('被保人年龄', '岁'),
    ...questions(),
  ])

/** Both parties are questioned. */
export const whole = (): QuestionColumn[] => [
  column('投保人信息', [...holderLines(), ...questions()]),
  insuredColumn(),
]
/** Only the insured is questioned; the policyholder's column holds its two lines. */
export const onlyInsured = (): QuestionColumn[] => [column('投保人信息', holderLines()), insuredColumn()]
/** Only the policyholder is questioned. */
export const insuredOnly = (): QuestionColumn[] => [column('投保人信息', [...holderLines(), ...questions()])]
