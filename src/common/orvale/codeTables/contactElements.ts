import type { ElementRule, FormElement } from '../types/form'

/** At least one character that is not white space. */
export const NON_BLANK_PATTERN = String.raw`^[\s\S]*.*[^\s][\s\S]*$`
export const ADDRESS_PATTERN = String.raw`^[\u4e00-\u9fa5（）()]{5,30}$|^[\dA-Za-z_（）()]{10,}$|^[\dA-Za-z_\u4e00-\u9fa5（）()]{5,25}$|^[-A-Za-z_\u4e00-\u9fa5（）()\d]{5,30}$`
/** Not anchored: passes any text that holds an eleven-digit mobile number with a listed prefix. */
export const MOBILE_PATTERN = String.raw`(13\d|14[567]|15[^4,\D]|16[6]|17[01235678]|18\d|19[198])\d{8}|170[05789]\d{7}`

function rule(
  orderNo: number,
  ruleName: string,
  ruleType: string,
  ruleParam: string,
  errTip: string,
): ElementRule {
  return { ruleCode: '01', ruleName, ruleType, ruleParam, errTip, orderNo }
}

function line(
  elementCode: string,
  elementType: string,
  elementName: string,
  elementDisplayName: string,
  elementPageDesc: string,
  elementRuleList: ElementRule[] = [],
): FormElement {
  return {
    elementCode,
    elementType,
    elementName,
    elementDisplayName,
    elementPageDesc,
    elementValue: '',
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: 'N',
    elementCompany: '',
    elementChildList: [],
    elementRuleList,
  }
}

/**
 * Contact lines a beneficiary's column gets for some relations. Shared: form lines edit values in place, so
 * copy them deeply (structuredClone) before putting them into a column.
 */
export const defaultContactElements: readonly FormElement[] = [
  line('addressProvincecity', '0210', '地区区域选择', '联系地址', '请选择联系地址'),
  line('contactAddrDetail', '0101', '标准键盘', '详细地址', '请输入详细地址', [
    rule(1, '非空', '01', NON_BLANK_PATTERN, '请输入详细地址'),
    rule(2, '地址格式', '07', ADDRESS_PATTERN, '输入的地址字数应在5-30字之间'),
  ]),
  line('mobile', '0101', '标准键盘', '手机号', '请输入手机号', [
    rule(1, '非空', '01', NON_BLANK_PATTERN, '请输入手机号'),
    rule(2, '手机号格式', '07', MOBILE_PATTERN, '输入的手机号有误'),
  ]),
  line('careerCode', '0207', '职业选项', '职业', '选择职业'),
  line('nationality', '0208', '选择国籍', '国籍', '请选择国籍'),
]
