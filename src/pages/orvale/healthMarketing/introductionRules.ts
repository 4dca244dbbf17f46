// The new assigned-customer form's line tests and the save's checks, in their fixed order.
import {
  ADDRESS_LENGTH_TEXT,
  ADDRESS_MARKER_TEXT,
  hasAddressMarker,
  isAddressDetail,
  isAmount,
  isCustomerName,
  isMobile,
  isPositiveAge,
} from '@/components/orvale/healthMarketing'
import { regionLevelOf, regionProblem } from '../../../../shared/region'

export interface IntroductionForm {
  name: string
  phone: string
  sex: string
  customerAge: string
  customerProvinceCity: string
  addressCode: string
  addressDetail: string
  remark: string
  customerIntentType: string
  customerIntentAmount: string
}

function addressProblem(value: string): string | null {
  // both failing: the marker's message is the one left showing
  if (!hasAddressMarker(value)) return ADDRESS_MARKER_TEXT
  return isAddressDetail(value) ? null : ADDRESS_LENGTH_TEXT
}

/** The warning of a non-empty line when it is left. */
export function lineProblem(field: keyof IntroductionForm, value: string): string | null {
  switch (field) {
    case 'name':
      return isCustomerName(value) ? null : '姓名格式错误'
    case 'phone':
      return isMobile(value) ? null : '手机号格式错误'
    case 'customerAge':
      return isPositiveAge(value) ? null : '年龄只能是正整数'
    case 'addressDetail':
      return addressProblem(value)
    case 'customerIntentAmount':
      return isAmount(value) ? null : '输入金额格式错误'
    default:
      return null
  }
}

/** The first failing check of the save, or null. */
export function introductionProblem(form: IntroductionForm, regionChosen: boolean): string | null {
  if (!form.name) return '请输入客户姓名'
  if (!isCustomerName(form.name)) return '姓名格式错误'
  if (!form.phone) return '请输入客户手机号'
  if (!isMobile(form.phone)) return '手机号格式错误'
  if (!form.customerAge) return '请输入年龄'
  if (!isPositiveAge(form.customerAge)) return '年龄只能是正整数'
  if (!regionChosen) return '请选择省市区'
  const codes = form.addressCode.split('/')
  const region = regionProblem(
    form.customerProvinceCity.split('/').map((name, i) => ({ name, code: codes[i] ?? '' })),
    '省市区',
  )
  if (region) return region
  if (form.addressDetail) {
    if (!isAddressDetail(form.addressDetail)) return ADDRESS_LENGTH_TEXT
    if (!hasAddressMarker(form.addressDetail)) return ADDRESS_MARKER_TEXT
  }
  if (!form.remark) return '请输入客户信息备注'
  if (form.customerIntentAmount && !isAmount(form.customerIntentAmount)) return '输入金额格式错误'
  return null
}

/** Names and codes of the picker's three "name-code" texts, each joined by "/". */
export function regionParts(value: unknown): { names: string; codes: string } {
  const levels = Array.isArray(value) ? value.map(regionLevelOf) : []
  return { names: levels.map((l) => l.name).join('/'), codes: levels.map((l) => l.code).join('/') }
}
