// What the plan page holds of its own: the insured persons' form, the riders to choose from and
// the plan summary's sample figures.
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { emptyElement } from '@/components/orvale/policy_com/standaloneContext'

const element = emptyElement

/**
 * Turns value and label pairs into option objects: `['0', '男']` becomes `{ value: '0', lable: '男'
 * }`. The key is spelled `lable`, and code that reads these options has to use that spelling.
 */
const options = (...pairs: [string, string][]) => pairs.map(([value, lable]) => ({ value, lable }))

/** The form of every insured person added on the page. */
export const INSURED_TEMPLATE: FormColumn = {
  columnCode: 'insurancePlanColumn',
  columnName: '投保计划栏目',
  columnDisplayName: '被保人信息',
  elementList: [
    element({
      elementName: '姓名',
      elementType: '0101',
      elementDisplayName: '姓名',
      elementPageDesc: '请输入姓名',
      elementCode: 'productCode1',
      elementRuleList: [
        {
          orderNo: 1,
          ruleType: '07',
          ruleParam: '^([一-龥]{2,4}|[A-Za-z]+)$',
          ruleCode: 'required',
          ruleName: '用户名',
          errTip: '请输入正确的用户名',
        },
      ],
    }),
    element({
      elementName: '单选框',
      elementType: '0402',
      elementDisplayName: '性别',
      elementOptionValue: options(['0', '男'], ['1', '女']),
      elementValue: '0',
    }),
    element({
      elementName: '单选框',
      elementType: '0801',
      elementDisplayName: '年龄',
      elementValue: '0',
      elementChildList: [
        element({ elementName: '时间选择', elementType: '0306', elementPageDesc: '出生日期' }),
        element({ elementName: '下拉框', elementType: '0206', elementDisplayName: '年龄', elementPageDesc: '年龄' }),
      ],
    }),
    element({
      elementName: '单选框',
      elementType: '0207',
      elementDisplayName: '职业',
      elementPageDesc: '选择职业',
      elementValue: '0001001$1$机关团体公司行号内勤人员',
      elementPageName: '机关团体公司行号内勤人员',
    }),
    element({
      elementName: '单选框',
      elementType: '0201',
      elementDisplayName: '投被保人关系',
      elementPageDesc: '选择关系',
      elementOptionValue: options(['0', '本人'], ['1', '父子'], ['2', '父女'], ['3', '母子'], ['4', '母女']),
    }),
  ],
}

/** Rows 3 and 4 of a rider hold its sum insured and premium. */
export const SUM_ROW = 3
/**
 * Both numbers index the list built in `rider()`, counted from 0, so adding or moving a row there
 * means changing them too; `confirmRiders` and `dropRider` find the amounts by them.
 */
export const PREMIUM_ROW = 4

export interface Rider extends FormElement {
  /**
   * The selection in the add panel. It does not put the rider in the plan by itself;
   * `confirmRiders` decides that.
   */
  elementShow: boolean
  /**
   * Whether the rider is in the plan. A selected rider with an empty sum or premium keeps the
   * value it had when the panel is confirmed.
   */
  whetherModify: boolean
  elementList: FormElement[]
}

/**
 * Builds a rider that is neither selected nor in the plan. Its sum and premium start empty, so
 * selecting it is not enough for `confirmRiders` to let it join.
 */
function rider(name: string): Rider {
  // `extra` is spread last, which is how `typed` turns the read-only default off for the two rows
  // the agent fills in.
  const row = (elementName: string, elementValue = '', extra: Partial<FormElement> = {}) =>
    element({ elementName, elementDisplayName: elementName, elementValue, elementReadOnly: true, ...extra })
  const typed = (elementName: string, elementPageDesc: string) =>
    row(elementName, '', { elementType: '0101', elementPageDesc, elementCompany: '元', elementReadOnly: false })
  return {
    ...element({ elementName: name, elementDisplayName: name, elementReadOnly: true }),
    elementShow: false,
    whetherModify: false,
    elementList: [
      row('保险期间', '1年'),
      row('交费方式', '按年交费'),
      row('交费期间', '1年'),
      typed('基本保额', '请输入基本保额'),
      typed('保费', '请输入保费'),
    ],
  }
}

/**
 * All four are strings, so a period such as "终身" fits beside amounts such as "5000", which carry
 * no unit.
 */
export interface PlanSummary {
  name: string
  insured: string
  premium: string
  period: string
}

/** The plan information: the main plan's sample summary and the rider container. */
export function planInformation(): [PlanSummary, FormElement & { elementList: Rider[] }] {
  // Readers depend on the positions: the summary is first, the rider container second. In the
  // container `elementList` comes after the spread so that the riders replace whatever the empty
  // element holds there.
  return [
    { name: '青岚福满终身寿险', insured: '5000', premium: '5000', period: '终身' },
    {
      ...element({ elementType: 'attach', elementReadOnly: true }),
      elementList: [rider('青岚附加意外伤害保险'), rider('青岚附加投保人豁免保险费定期寿险'), rider('附加险名称')],
    },
  ]
}

/** The first premium the bar shows, whatever the plan holds. */
export const FIRST_PREMIUM = '290.00'
