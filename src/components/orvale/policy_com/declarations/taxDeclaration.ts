// The tax-residence declaration a party makes, and how the party pages save it.

export interface TaxDeclaration {
  /** "1" only a Chinese tax resident, "2" only a non-resident, "3" both */
  taxResidenttype: string
  homeaddresschn: string
  homeaddressen: string
  placeofbirthchn: string
  placeofbirthen: string
  taxone: string
  taxtwo: string
  taxthree: string
  /** "1" the country issues no number, "2" the holder could not obtain one; "" none ticked */
  countryResidence: string
  notaxnoreasondetail: string
}

export const TAX_RESIDENT_TYPES = [
  { value: '1', lable: '仅为中国税收居民' },
  { value: '2', lable: '仅为非居民' },
  { value: '3', lable: '即是中国税收居民又是其他国家（地区）税收居民' },
]

export function emptyTaxDeclaration(type = '1'): TaxDeclaration {
  return {
    taxResidenttype: type,
    homeaddresschn: '',
    homeaddressen: '',
    placeofbirthchn: '',
    placeofbirthen: '',
    taxone: '',
    taxtwo: '',
    taxthree: '',
    countryResidence: '',
    notaxnoreasondetail: '',
  }
}

/** What "保存" refuses, or "" when the declaration can be saved. */
export function taxDeclarationRefusal(d: TaxDeclaration): string {
  if (d.taxResidenttype !== '2' && d.taxResidenttype !== '3') return ''
  if (!d.homeaddresschn && !d.homeaddressen) return '请完善税收声明现居地址'
  if (!d.placeofbirthchn && !d.placeofbirthen) return '请完善税收声明出生地'
  if (d.countryResidence === '2' && !d.notaxnoreasondetail)
    return '请完善税收声明不能提供纳税人识别号的原因描述'
  return ''
}

/** The party record's fields of a declaration: three numbers each followed by ",". */
export function taxDeclarationFields(d: TaxDeclaration): Record<string, string> {
  return {
    residentsType: d.taxResidenttype,
    homeaddresschn: d.homeaddresschn,
    homeaddressen: d.homeaddressen,
    placeofbirthchn: d.placeofbirthchn,
    placeofbirthen: d.placeofbirthen,
    taxcountyandnos: `${d.taxone},${d.taxtwo},${d.taxthree},`,
    notaxnoreason: d.countryResidence,
    notaxnoreasondetail: d.notaxnoreasondetail,
  }
}
