// The configurations of the page kinds that the gateway's product configuration does not hold: the
// rural page's house and the student insured's school.
import type { FormColumn, FormElement, OptionItem } from '@/common/orvale/types/form'
import { column, el } from '@/common/orvale/util/formFixture'
import { REQUIRED, rule } from './configurationFixture'

const options = (...pairs: [string, string][]): OptionItem[] =>
  pairs.map(([value, lable]) => ({ value, lable }))

function line(
  code: string,
  type: string,
  label: string,
  extra: Partial<FormElement> = {},
  children: FormElement[] = [],
): FormElement {
  return el(code, '', children, {
    elementType: type,
    elementDisplayName: label,
    elementPageDesc: `请输入${label}`,
    ...extra,
  })
}

const validity = (code: string, start: string, end: string) =>
  line(code, '1105', '证件有效期', {}, [
    line(start, '0306', '证件有效起期', { elementPageDesc: '请选择证件有效起期' }),
    line(end, '0306', '证件有效止期', { elementPageDesc: '请选择证件有效止期' }),
  ])

/** The rural construction page: the house, its insured dates and the owner's certificate validity. */
export const ruralColumns = (): FormColumn[] => [
  column(
    [
      line('premBillingType', '0401', '计费方式', {
        elementOptionValue: options(['1', '按面积'], ['2', '按间数']),
      }),
      line('area', '0901', '房屋面积', {
        elementCompany: '平方米',
        elementRuleList: [
          rule('01', REQUIRED, '请输入房屋面积'),
          rule('07', '^\\d+(\\.\\d{1,2})?$', '房屋面积格式不正确', 2),
        ],
      }),
      line('structure', '0402', '房屋结构', { elementRuleList: [rule('01', REQUIRED, '请输入房屋结构')] }),
      line('buildingAddress', '0101', '房屋地址', {
        elementRuleList: [rule('01', REQUIRED, '请输入房屋地址')],
      }),
      validity('validity', 'certValidateStartDate', 'certValidateEndDate'),
      line('effectiveStartDate', '0306', '保险起期', { elementPageDesc: '请选择保险起期' }),
      line('effectiveEndDate', '0306', '保险止期'),
    ],
    { columnCode: 'ruralColumn', columnDisplayName: '房屋信息' },
  ),
]

/** The student insured page: the school and the student's certificate validity. */
export const studentColumns = (): FormColumn[] => [
  column(
    [
      line('schoolType', '0406', '学校类型', {
        elementOptionValue: options(['1', '小学'], ['2', '初中'], ['3', '高中']),
      }),
      line('schoolName', '0101', '学校名称', { elementRuleList: [rule('01', REQUIRED, '请输入学校名称')] }),
      validity('validity', 'certValidateStartDate', 'certValidateEndDate'),
    ],
    { columnCode: 'studentColumn', columnDisplayName: '学生信息' },
  ),
]
