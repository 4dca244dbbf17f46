// The prospect forms (new and modify): their lines, the checks as a line is left, the certificate
// type change, the head picture, the record their page sends and the dialog of its answer.
import { reactive, ref } from 'vue'
import type {
  CustomerBaseRecord,
  ProspectCustomerRecord,
  ProspectField,
} from '@/common/orvale/api/contracts/customers'
import { customerCertificateTypes } from '@/common/orvale/codeTables'
import { chooseOneImage, HEAD_PORTRAIT_PLAN, prepareImage } from '@/common/orvale/image'
import { createInFlight, readSession, text, toast, useDialog } from '@/common/orvale/pageKit'
import { splitRegionText } from '@/common/orvale/region'
import { isCustomerName, isPoneAvailable } from '@/common/orvale/util/customerRules'
import { removeLRSpace } from '@/common/orvale/util/removeLRSpace'
import { identityBirthDate, identitySex, isIdNo } from '@/common/orvale/util/identityNumber'
import { usePermissionStep } from '@/components/orvale/dialog'
import type { ControlElement } from './types'

/**
 * The complete set of keys in the record that is sent. prospectRecord walks this list, so a value
 * whose key is absent here is dropped, and a key without a value goes out as "".
 */
const PROSPECT_FIELDS: readonly ProspectField[] = [
  'address',
  'addressLatitude',
  'agentcode',
  'areatype',
  'attachNames',
  'attachPath',
  'birthDate',
  'careerCode',
  'careerName',
  'careerType',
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
  'customerType',
  'delFlag',
  'email',
  'familySalary',
  'gender',
  'groupName',
  'headUrl',
  'height',
  'id',
  'individualMode',
  'isOtherSec',
  'job',
  'location',
  'locationCode',
  'maritalStatus',
  'mobile',
  'name',
  'namePinyin',
  'nationality',
  'nickName',
  'notes',
  'organizationCode',
  'partyType',
  'premAddrCity',
  'premAddrCounty',
  'premAddrDetail',
  'premAddrProvince',
  'remarks',
  'salary',
  'socialCode',
  'taxCode',
  'taxMode',
  'taxName',
  'taxableAddr',
  'taxableAddrCity',
  'taxpayerCode',
  'tel',
  'updateBy',
  'updateDate',
  'weight',
  'workUnits',
]

/** Certificate types whose numbers are identity numbers: birth date and gender come from them. */
const READS_IDENTITY = new Set(['0', '4'])

/**
 * Builds a form element with every common field present. The given fields are spread last so that
 * they win over the defaults, and each call makes its own empty option list, so no two records
 * share one.
 */
const element = (fields: ControlElement): ControlElement => ({
  elementName: '',
  elementType: '',
  elementCode: '',
  elementDisplayName: '',
  elementValue: '',
  elementReadOnly: false,
  elementOptionValue: [],
  ...fields,
})

export interface ProspectFormOptions {
  /** how long a line's toast shows, and whether it blocks touches meanwhile */
  toastMs?: number
  /**
   * Off by default, so the page stays usable while a toast shows.
   */
  toastMask?: boolean
  /** a typed line is trimmed as it is left */
  trim?: boolean
}

/**
 * Each call creates its own lines, so two forms share no state. Typed lines are plain refs, while
 * chosen ones are reactive element records that the right-hand controls edit in place;
 * prospectRecord reads both when the page sends. useIntentionForm builds on this with toasts of
 * 3000 ms, a mask and trimming, and puts its own missingLine in place of the one here.
 */
export function useProspectForm({ toastMs = 2000, toastMask = false, trim = false }: ProspectFormOptions = {}) {
  const headPortrait = ref('')
  const name = ref('')
  const idNum = ref('')
  const phoneNum = ref('')
  const detailedAddress = ref('')
  const emailNum = ref('')
  const remarks = ref('')
  const sexData = reactive(
    element({
      elementName: '单选框',
      elementType: '0402',
      elementDisplayName: '性别',
      elementCode: 'gender',
      elementValue: '0',
      elementOptionValue: [
        { value: '0', lable: '男' },
        { value: '1', lable: '女' },
      ],
    }),
  )
  // Starts with no type chosen, which missingLine refuses.
  const idTypeDatas = reactive(
    element({ elementDisplayName: '证件类型', elementOptionValue: customerCertificateTypes() }),
  )
  const birthDateDatas = reactive(element({ elementDisplayName: '出生日期', elementOptionValue: '' }))
  // The starting "0" is a marker and not a date: validityCertificate replaces it with today's date
  // without reporting a change.
  const validityCertificateDatas = reactive(
    element({
      elementDisplayName: '证件有效期',
      elementValue: '0',
      elementOptionValue: [{ value: '0', lable: '长期有效' }],
    }),
  )
  const locationDatas = reactive(element({ elementDisplayName: '所在地区' }))
  // Read once, when the form is created; the record carries this agent code even if the session
  // changes later.
  const userInfo = { agentCode: readSession('agentCode') }
  const dialog = useDialog()
  const permission = usePermissionStep()
  const sending = createInFlight()
  // Kept apart from `sending`, so that choosing a picture and submitting do not block each other.
  // It stays inside, whereas `sending` is handed to the page.
  const picking = createInFlight()

  const lineToast = (message: string) => toast(message, toastMs, toastMask)
  // Maps each typed line to its ref, so that trimLine can take the line's name and the compiler
  // refuses any other.
  const typed = { name, idNum, phoneNum, detailedAddress, emailNum, remarks }

  // Does nothing unless the form was created with `trim`, so callers may call it unconditionally.
  function trimLine(line: keyof typeof typed) {
    if (trim) typed[line].value = removeLRSpace(typed[line].value)
  }

  // Gender and birth date are locked as a pair, because both are read from the identity number and
  // a later edit by hand could contradict it.
  function lockIdentityLines(locked: boolean) {
    sexData.elementReadOnly = locked
    birthDateDatas.elementReadOnly = locked
  }

  // Trims first, so that the check sees the final text. A name that fails is cleared after its
  // toast; an empty one passes quietly here and is caught by missingLine.
  function blurFun() {
    trimLine('name')
    if (name.value && !isCustomerName(name.value)) {
      lineToast('请输入正确的姓名')
      name.value = ''
    }
  }

  function blurPhone() {
    trimLine('phoneNum')
    if (phoneNum.value && !isPoneAvailable(phoneNum.value)) {
      lineToast('手机号输入错误')
      phoneNum.value = ''
    }
  }

  // For types "0" and "4" a valid number fills birth date and gender and locks them. An invalid
  // one is cleared and both lines are unlocked, though the values they hold stay.
  function blurIdNum() {
    trimLine('idNum')
    if (!idNum.value) return
    // Other certificates carry no birth date or gender, so the number is kept unchecked and the
    // user fills both lines by hand.
    if (!READS_IDENTITY.has(String(idTypeDatas.elementValue))) return lockIdentityLines(false)
    if (isIdNo(idNum.value)) {
      birthDateDatas.elementValue = identityBirthDate(idNum.value.toUpperCase())
      sexData.elementValue = identitySex(idNum.value)
      lockIdentityLines(true)
    } else {
      lineToast('输入的证件号码格式不正确')
      idNum.value = ''
      lockIdentityLines(false)
    }
  }

  // Run when the certificate type changes: the old number and what was read from it no longer
  // apply. Gender returns to its starting "0", and both lines open for editing again.
  function pulldownchange() {
    idNum.value = ''
    birthDateDatas.elementValue = ''
    sexData.elementValue = '0'
    lockIdentityLines(false)
  }

  async function headPortraitUpload() {
    const path = await chooseOneImage()
    // Without a path there is nothing to prepare, and the present picture stays.
    if (!path) return
    const image = await prepareImage(path, HEAD_PORTRAIT_PLAN)
    // a failed compression or read keeps the picture there was
    if (image.ok) headPortrait.value = image.dataUrl
  }

  // The busy test comes before the permission step, so a tap during a running choice neither asks
  // again nor opens a second one. The choice itself starts only from the permission callback.
  function uploadHeadPortrait() {
    if (picking.busy.value) return
    void permission.withPermission('authenticationCamera', () => void picking.run(headPortraitUpload))
  }

  /** The stored customer's values in the lines (the read-only flags stay as they are). */
  function pageDataEcho(record: CustomerBaseRecord) {
    headPortrait.value = text(record.headUrl)
    name.value = text(record.name)
    sexData.elementValue = text(record.gender)
    phoneNum.value = text(record.mobile)
    // The type is written directly and pulldownchange is not called, since that would clear the
    // number, birth date and gender being restored.
    idTypeDatas.elementValue = text(record.certificateType)
    idNum.value = text(record.certificateNum)
    birthDateDatas.elementValue = text(record.birthDate)
    validityCertificateDatas.elementValue = text(record.certValidateEndDate)
    // Rebuilds the form the region control stores, three texts such as "江苏省-320000". Without a
    // province the line becomes "" and counts as not chosen, whatever the city and county hold.
    locationDatas.elementValue = text(record.contactAddrProvince)
      ? [
          `${text(record.contactAddrProvince)}-${text(record.contactAddrProvinceCode)}`,
          `${text(record.contactAddrCity)}-${text(record.contactAddrCityCode)}`,
          `${text(record.contactAddrCounty)}-${text(record.contactAddrCountyCode)}`,
        ]
      : ''
    detailedAddress.value = text(record.contactAddrDetail)
    emailNum.value = text(record.email)
    // The remarks line travels as `notes` in this record, here and in prospectRecord;
    // useIntentionForm therefore passes its own `remarks` in under that name.
    remarks.value = text(record.notes)
  }

  /** The first of the required lines that is empty, as its toast; "" when all are filled. */
  function missingLine(): string {
    // The order decides the toast: with both name and phone number empty, only the name is
    // reported. These tests look for presence alone; the format was checked as each line was left.
    if (!name.value) return '姓名不能为空'
    if (!text(idTypeDatas.elementValue)) return '证件类型不能为空'
    if (!idNum.value) return '证件号码不能为空'
    if (!phoneNum.value) return '手机号不能为空'
    return ''
  }

  /** Province, city and county of the region line, each its name and code ("" when none was chosen). */
  function regionParts() {
    // An unchosen region is "" and not an array, so it gives no parts.
    const region = Array.isArray(locationDatas.elementValue)
      ? locationDatas.elementValue.map(splitRegionText)
      : []
    // Always yields three parts, filling gaps with empty ones, so callers can destructure
    // province, city and county without a test.
    return [0, 1, 2].map((i) => region[i] ?? { name: '', code: '' })
  }

  // Collects the lines into the record to send, under the `id` the caller passes.
  function prospectRecord(id: string): ProspectCustomerRecord {
    const [province, city, county] = regionParts()
    const filled: Partial<ProspectCustomerRecord> = {
      agentcode: userInfo.agentCode,
      birthDate: text(birthDateDatas.elementValue),
      certValidateEndDate: text(validityCertificateDatas.elementValue),
      certificateNum: idNum.value,
      certificateType: text(idTypeDatas.elementValue),
      contactAddrCity: city.name,
      contactAddrCityCode: city.code,
      contactAddrCounty: county.name,
      contactAddrCountyCode: county.code,
      contactAddrDetail: detailedAddress.value,
      contactAddrProvince: province.name,
      contactAddrProvinceCode: province.code,
      customerType: '1',
      email: emailNum.value,
      gender: text(sexData.elementValue),
      headUrl: headPortrait.value,
      id,
      mobile: phoneNum.value,
      name: name.value,
      notes: remarks.value,
    }
    // Lays the values over the full key list: `height`, which the form has no line for, becomes
    // "", and so does `remarks`, because the typed remarks went into `notes`.
    return Object.fromEntries(
      PROSPECT_FIELDS.map((field) => [field, filled[field] ?? '']),
    ) as ProspectCustomerRecord
  }


  return {
    headPortrait,
    name,
    idNum,
    phoneNum,
    detailedAddress,
    emailNum,
    remarks,
    sexData,
    idTypeDatas,
    birthDateDatas,
    validityCertificateDatas,
    locationDatas,
    dialog,
    permission,
    sending,
    userInfo,
    lineToast,
    trimLine,
    lockIdentityLines,
    regionParts,
    blurFun,
    blurPhone,
    blurIdNum,
    pulldownchange,
    uploadHeadPortrait,
    pageDataEcho,
    missingLine,
    prospectRecord,
  }
}
