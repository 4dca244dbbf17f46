export interface PartyFieldLabel {
  /** field name of the party record */
  value: string
  text: string
}

/** Labels of party fields, used to name an empty required field in a message. Shared: copy before changing. */
export const partyFieldLabels: readonly PartyFieldLabel[] = [
  { value: 'name', text: '姓名' },
  { value: 'certificateType', text: '证件类型' },
  { value: 'certificateNum', text: '证件号码' },
  { value: 'birthDate', text: '生日' },
  { value: 'gender', text: '性别' },
  { value: 'certValidateEndDate', text: '证件有效期' },
  { value: 'mobile', text: '手机号码' },
  { value: 'contactAddrDetail', text: '联系地址' },
  { value: 'nationality', text: '国籍' },
  { value: 'workUnits', text: '工作单位' },
  { value: 'email', text: '邮箱' },
  { value: 'height', text: '身高' },
  { value: 'weight', text: '体重' },
  { value: 'careerName', text: '职业' },
  { value: 'salary', text: '年收入' },
  { value: 'liabilities', text: '负债' },
  { value: 'incomeSource', text: '主要收入来源' },
  { value: 'isOtherSec', text: '是否拥有公费医疗、社会医疗保险' },
  { value: 'relateInsuredName', text: '投被保险人关系' },
]
