// A small policyholder-and-guardian configuration for the tests of the lines and the save check.
import type { ElementRule, FormColumn, FormElement } from '@/common/orvale/types/form'
import { column, el } from '@/common/orvale/util/formFixture'

/**
 * The slashes are part of the string, as in the mobile rule below, while other patterns here are
 * bare, so a reader of ruleParam meets both forms. The pattern needs one character that is not
 * whitespace: "" and "  " fail, " a " passes.
 */
export const REQUIRED = '/^[\\s\\S]*.*[^\\s][\\s\\S]*$/'

/**
 * The code follows from the type alone, so two rules of type "01" both get "r01". Any type other
 * than "01" is named 格式, the limits "03" to "06" included. A second rule on the same element
 * passes orderNo 2 to come after the default 1.
 */
export function rule(ruleType: string, ruleParam: string, errTip: string, orderNo = 1): ElementRule {
  return {
    ruleCode: `r${ruleType}`,
    ruleName: ruleType === '01' ? '非空' : '格式',
    ruleType,
    ruleParam,
    errTip,
    orderNo,
  }
}

/**
 * The defaults are new arrays on each call, so a child pushed onto one element does not turn up
 * under another.
 */
function line(
  code: string,
  type: string,
  label: string,
  value: string,
  rules: ElementRule[] = [],
  children: FormElement[] = [],
): FormElement {
  return el(code, value, children, { elementType: type, elementDisplayName: label, elementRuleList: rules })
}

/** Every value filled and valid; tests spoil the values they need. */
export function configuration(): FormColumn[] {
  // The records are built anew on each call, so a test may write into them in place. Grouping
  // elements such as idModule hold "" themselves and keep their values in their children. Codes
  // are unique over both columns, which lets find stop at its first match. Some values belong
  // together: certificateNum contains 19900307, the same day as birthDate 1990-03-07, so change
  // them as a pair.
  return [
    column(
      [
        line('name', '0109', '姓名', '张三', [
          rule('01', REQUIRED, '请输入姓名'),
          rule('07', '^[\\u4e00-\\u9fa5·]{2,20}$', '姓名格式不正确', 2),
        ]),
        line(
          'idModule',
          '1104',
          '证件信息',
          '',
          [],
          [
            line('certificateType', '0201', '证件类型', '0'),
            line('certificateNum', '0101', '证件号码', '110101199003071234', [
              rule('01', REQUIRED, '请输入证件号码'),
              rule('07', '^\\d{17}[\\dXx]$', '证件号码格式不正确', 2),
            ]),
          ],
        ),
        line(
          'selBaseInfo',
          '1101',
          '基本信息',
          '',
          [],
          [
            line('gender', '0402', '性别', '0'),
            line('birthDate', '0306', '出生日期', '1990-03-07'),
            line('age', '0206', '年龄', '35'),
          ],
        ),
        line(
          'validity',
          '1105',
          '证件有效期',
          '',
          [],
          [
            line('certValidateStartDate', '0306', '证件有效起期', '2020-01-01'),
            line('certValidateEndDate', '0306', '证件有效止期', '9999-01-01'),
          ],
        ),
        line('mobile', '0101', '手机号码', '13812345678', [
          rule('01', REQUIRED, '请输入手机号码'),
          rule('07', '/^1\\d{10}$/', '手机号码格式不正确', 2),
        ]),
        line('email', '0101', '电子邮箱', 'zhang@example.com', [
          rule('03', '30', '电子邮箱不能超过30个字符'),
        ]),
        line(
          'selOutBaseInfo',
          '1102',
          '收入身高体重',
          '',
          [],
          [
            line('salary', '0101', '年收入', '20', [
              rule('04', '1000', '年收入不能超过1000万元'),
              rule('05', '1', '年收入不能低于1万元', 2),
            ]),
            line('height', '0101', '身高', '175', [rule('06', '1', '身高须为整数')]),
          ],
        ),
        line('careerCode', '0207', '职业', '2147001$1$学龄前儿童'),
        line('remark', '0000', '备注', ''),
      ],
      { columnCode: 'appntColumn', columnDisplayName: '投保人信息', columnIsShow: true },
    ),
    column(
      [
        line('guardianName', '0109', '监护人姓名', '李四', [rule('01', REQUIRED, '请输入监护人姓名')]),
        line(
          'guardianIdModule',
          '1104',
          '监护人证件',
          '',
          [],
          [
            line('guardianCertificateType', '0201', '证件类型', '0'),
            line('guardianCertificateNum', '0101', '证件号码', '110101198001011234', [
              rule('07', '^\\d{17}[\\dXx]$', '监护人证件号码格式不正确'),
            ]),
          ],
        ),
        line(
          'guardianshipidModule',
          '1105',
          '监护人证件有效期',
          '',
          [],
          [
            line('guardianCertValidateStartDate', '0306', '证件有效起期', '2018-05-01'),
            line('guardianCertValidateEndDate', '0306', '证件有效止期', '2038-05-01'),
          ],
        ),
      ],
      { columnCode: 'guardianColumn', columnDisplayName: '监护人信息', columnIsShow: false },
    ),
  ]
}

/** The element or child with this code. */
export function find(columns: FormColumn[], code: string): FormElement {
  // Looks at an element before its children, one level deep, in hidden columns too. The record
  // itself is returned, not a copy, so writing to it spoils the configuration that was passed in.
  for (const col of columns)
    for (const element of col.elementList)
      for (const entry of [element, ...element.elementChildList]) if (entry.elementCode === code) return entry
  // Throwing makes a mistyped code fail here by name, not later as a read of undefined.
  throw new Error(`no element ${code}`)
}
