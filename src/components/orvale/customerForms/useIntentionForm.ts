// The intention-customer forms (new and modify): the prospect lines without a head picture, trimmed
// as they are left, their own required lines, and the 23-field record sent as plain JSON.
import type { IntentionCustomerRecord, IntentionField } from '@/common/orvale/api/contracts/customers'
import { call, sessionEnded, text } from '@/common/orvale/pageKit'
import { isIdNo } from '@/common/orvale/util/identityNumber'
import { textAsHtml } from '@/components/orvale/richText'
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

  /** The five tests of "提交" in their order: the first failure's toast, "" when all pass. */
  function missingLine(): string {
    if (!form.name.value) return '姓名不能为空'
    if (!form.phoneNum.value) return '手机号不能为空'
    if (!form.regionParts()[0].name) return '所在地区不能为空'
    const address = form.detailedAddress.value
    if (!address) return '详细地址不能为空'
    if (!/[号室户]/.test(address)) return '详细地址中必须含有“号”或“室”或“户”'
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
   * Tests the lines (a failure: its toast, nothing sent), asks `confirm` first when given, sends the
   * record and shows the answer's message; true after success.
   */
  async function submit(key: 'YKCPROCUSTINSERT' | 'YKCPROCUSTUPDATE', id: string, confirm?: string) {
    const missing = missingLine()
    if (missing) {
      form.lineToast(missing)
      return false
    }
    dropBadIdentityNumber()
    if (confirm && !(await dialog.ask(confirm, { title: '提示', buttons: ['取消', '确定'] }))) return false
    return form.sending.run(async () => {
      const res = await call(key, intentionRecord(id))
      if (sessionEnded(res)) return false
      // the back end's message is shown as text
      await dialog.alert(textAsHtml(text(res.msg)), { title: '提示', button: '确定' })
      return res.ok
    })
  }

  return { ...form, missingLine, intentionRecord, echoRecord, submit }
}
