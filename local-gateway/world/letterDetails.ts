// What an information confirmation letter puts up for confirmation, drawn from its order when it is
// issued: the policyholder's particulars, the insured's (nothing to change), the beneficiaries and
// the claim methods of the order's risks. Each entry carries its records as JSON text.
import type { OrderRecord, LetterDetailEntry } from './orderRecords.ts'

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECKS = '10X98765432'

/** An 18-character identity number with its check character. */
export function identityNumber(region: string, birth: string, sequence: string): string {
  const body = `${region}${birth}${sequence}`
  const sum = [...body].reduce((s, d, i) => s + Number(d) * WEIGHTS[i], 0)
  return body + CHECKS[sum % 11]
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

function policyholderRecord(order: OrderRecord): Record<string, string> {
  const holder = order.parties.find((p) => p.partyType === '1')
  const birth = '19880512'
  return {
    name: text(holder?.name) || '李秀英',
    certificateType: '0',
    certificateNum: identityNumber('320502', birth, '128'),
    birthDate: '1988-05-12',
    gender: '1',
    certValidateEndDate: '2036-05-12',
    mobile: text(holder?.mobile) || '13800000000',
    contactAddrDetail: text(holder?.contactAddrDetail) || '人民路100号',
    provinceName: '江苏省',
    provinceCode: '320000',
    cityName: '苏州市',
    cityCode: '320500',
    countyName: '姑苏区',
    countyCode: '320508',
    careerName: '0001001',
    salary: '20',
    incomeSource: '工薪',
    incomeSourceDesc: '',
    certValidateStartDate: '2016-05-12',
  }
}

const beneficiaries = () => [
  {
    name: '李明',
    certificateType: '0',
    certificateNum: identityNumber('320502', '20120304', '135'),
    birthDate: '2012-03-04',
    gender: '0',
    certValidateEndDate: '2030-03-04',
    relateInsuredName: '03',
    earningRatio: '100',
    earningType: '1',
  },
]

function claimMethods(order: OrderRecord) {
  const risks = order.risks.length ? order.risks : [{ riskName: '主险', riskCode: '', survivalStyle: '8' }]
  return [
    risks.map((risk, i) => ({
      riskName: risk.riskName,
      riskCode: risk.riskCode,
      universalFlag: i === 0 ? '1' : '0',
      bonusGetType: '8',
      dividendGetType: '1',
    })),
  ]
}

/** The detail entries of an information confirmation letter on the order. */
export function infoLetterDetails(order: OrderRecord): LetterDetailEntry[] {
  const entry = (
    noteCustomer: string,
    noteSubtype: string,
    value: unknown,
    riskFlag = '0',
  ): LetterDetailEntry => ({
    noteCustomer,
    noteSubtype,
    noteNewValue: JSON.stringify(value),
    legalBeneficiary: '0',
    riskFlag,
  })
  return [
    entry('1', 'TB8901', [policyholderRecord(order)]),
    entry('2', 'TB8902', [{}]),
    entry('3', 'TB8903', beneficiaries()),
    entry('', 'TB8904', claimMethods(order), '1'),
  ]
}
