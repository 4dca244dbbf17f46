// The intention-customer forms (new and modify): the prospect lines without a head picture, trimmed
// as they are left, their own required lines, and the 23-field record their page sends as plain JSON.
import type { IntentionCustomerRecord, IntentionField } from '@/common/orvale/api/contracts/customers'
import { text } from '@/common/orvale/pageKit'
import { isIdNo } from '@/common/orvale/util/identityNumber'
import { getNowFormatDate } from '../../../../shared/verification'
import { regionProblem } from '../../../../shared/region'
import { useProspectForm } from './useProspectForm'

export const INTENTION_FIELDS: readonly IntentionField[] = [
  'agentCode',
  'birthDate',
  'certValidateEndDate',
  'certificateNum',
  'certificateType',
  'contactAddrCity',
  'contactAddrCityCode',
  'contactAddrCounty',
  'contactAddrCountyCode',
  'contactAddrDetail',
  'contactAddrProvince',
  'contactAddrProvinceCode',
  'createBy',
  'createDate',
  'email',
  'gender',
  'headUrl',
  'id',
  'mobile',
  'name',
  'remarks',
  'updateBy',
  'updateDate',
]

export const INTENTION_REQUIRED = ['name', 'mobile', 'region', 'address'] as const

const READS_IDENTITY = new Set(['0', '4'])

export function useIntentionForm() {
  const form = useProspectForm({ toastMs: 3000, toastMask: true, trim: true })
  const { dialog } = form

  /**
   * The five tests of "提交" in their order, then what the service refuses as well (a region whose
   * names and codes disagree, a stored record's birth date after today): the first failure's toast,
   * "" when all pass.
   */
  function missingLine(): string {
    if (!form.name.value) return '姓名不能为空'
    if (!form.phoneNum.value) return '手机号不能为空'
    if (!form.regionParts()[0].name) return '所在地区不能为空'
    const address = form.detailedAddress.value
    if (!address) return '详细地址不能为空'
    if (!/[号室户]/.test(address)) return '详细地址中必须含有“号”或“室”或“户”'
    const region = regionProblem(form.regionParts(), '所在地区')
    if (region) return region
    if (text(form.birthDateDatas.elementValue) > getNowFormatDate()) return '出生日期不能晚于今天'
    return ''
  }

  /** An identity number that fails is dropped, and the submission goes on without it. */
  function dropBadIdentityNumber() {
    const number = form.idNum.value
    if (!number || !READS_IDENTITY.has(text(form.idTypeDatas.elementValue)) || isIdNo(number)) return
    form.lineToast('输入的证件号码格式不正确')
    form.idNum.value = ''
    form.lockIdentityLines(false)
  }

  function intentionRecord(id: string): IntentionCustomerRecord {
    const [province, city, county] = form.regionParts()
    const filled: Partial<IntentionCustomerRecord> = {
      agentCode: form.userInfo.agentCode,
      birthDate: text(form.birthDateDatas.elementValue),
      certValidateEndDate: text(form.validityCertificateDatas.elementValue),
      certificateNum: form.idNum.value,
      certificateType: text(form.idTypeDatas.elementValue),
      contactAddrCity: city.name,
      contactAddrCityCode: city.code,
      contactAddrCounty: county.name,
      contactAddrCountyCode: county.code,
      contactAddrDetail: form.detailedAddress.value,
      contactAddrProvince: province.name,
      contactAddrProvinceCode: province.code,
      email: form.emailNum.value,
      gender: text(form.sexData.elementValue),
      id,
      mobile: form.phoneNum.value,
      name: form.name.value,
      remarks: form.remarks.value,
    }
    return Object.fromEntries(
      INTENTION_FIELDS.map((field) => [field, filled[field] ?? '']),
    ) as IntentionCustomerRecord
  }

  /** The stored record in the lines: nothing is locked and no type change is run. */
  function echoRecord(record: Partial<IntentionCustomerRecord>) {
    form.pageDataEcho({ ...record, notes: text(record.remarks), headUrl: '' })
  }

  /**
   * Whether the record may go: tests the lines (a failure: its toast), drops a bad identity number and
   * asks `confirm` first when given.
   */
  async function ready(confirm?: string): Promise<boolean> {
    const missing = missingLine()
    if (missing) {
      form.lineToast(missing)
      return false
    }
    dropBadIdentityNumber()
    return !confirm || (await dialog.ask(confirm, { title: '提示', buttons: ['取消', '确定'] }))
  }

  return { ...form, missingLine, intentionRecord, echoRecord, ready }
}
