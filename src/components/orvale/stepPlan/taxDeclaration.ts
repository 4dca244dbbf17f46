// The party steps' tax-resident declaration: three types, the addresses and numbers asked for a
// type other than "1", the reason for a missing number, and what goes into the snapshot and the record.

export interface TaxChoice {
  name: string
  isShow: boolean
  type: string
}

export interface TaxInputs {
  homeaddresschn: string
  homeaddressen: string
  placeofbirthchn: string
  placeofbirthen: string
  taxone: string
  taxtwo: string
  taxthree: string
}

export interface TaxDeclaration {
  taxRevenue: TaxChoice[]
  /** the type of the option last chosen; 1 (a number) at first */
  controlNumstatus: string | number
  inputData: TaxInputs
  countryResidence: TaxChoice[]
  notaxnoreasondetail: string
}

/** What the snapshot keeps of the declaration (`resident`). */
export interface Resident {
  residentsType?: string
  homeaddresschn?: string
  homeaddressen?: string
  placeofbirthchn?: string
  placeofbirthen?: string
  taxcountyandnos?: string
  notaxnoreason?: string
  notaxnoreasondetail?: string
}

export const NOT_CHINA_RESIDENT = '非中国大陆居民，不可选择“仅为中国税收居民'

export function freshDeclaration(): TaxDeclaration {
  return {
    taxRevenue: [
      { name: '仅为中国税收居民', isShow: true, type: '1' },
      { name: '仅为非居民', isShow: false, type: '2' },
      { name: '即是中国税收居民又是其他国家（地区）税收居民', isShow: false, type: '3' },
    ],
    controlNumstatus: 1,
    inputData: {
      homeaddresschn: '',
      homeaddressen: '',
      placeofbirthchn: '',
      placeofbirthen: '',
      taxone: '',
      taxtwo: '',
      taxthree: '',
    },
    countryResidence: [
      { name: '居民国(地区)不发放纳税人的识别号', isShow: false, type: '1' },
      { name: '账户持有人未能取得纳税人识别号，如选此项，请解释具体原因:', isShow: false, type: '2' },
    ],
    notaxnoreasondetail: '',
  }
}

/** Only a China resident is asked nothing more. */
export const onlyChina = (tax: TaxDeclaration) => String(tax.controlNumstatus) === '1'

const selected = (list: TaxChoice[]) => list.find((c) => c.isShow)?.type

function select(list: TaxChoice[], type: string): void {
  for (const choice of list) choice.isShow = choice.type === type
}

/** The party's nationality and certificate, which decide whether "1" may be chosen. */
export interface PartyCertify {
  nationality?: string
  certificateType?: string
}

/** Chooses a type (a second tap keeps it); answers the refusal's text when it may not be chosen. */
export function chooseType(tax: TaxDeclaration, type: string, certify: PartyCertify): string | null {
  const may = certify.nationality === 'CHN' || type !== '1' || certify.certificateType === '0'
  if (!may) return NOT_CHINA_RESIDENT
  select(tax.taxRevenue, type)
  tax.controlNumstatus = type
  return null
}

export const chooseReason = (tax: TaxDeclaration, type: string) => select(tax.countryResidence, type)

/** A foreign party with a foreign certificate is preselected as a non-resident while "1" is current. */
export function followParty(tax: TaxDeclaration, certify: PartyCertify): void {
  if (certify.nationality !== 'CHN' && certify.certificateType !== '0' && onlyChina(tax)) {
    select(tax.taxRevenue, '2')
    tax.controlNumstatus = '2'
  }
}

const numbersOf = (inputs: TaxInputs) => `${inputs.taxone},${inputs.taxtwo},${inputs.taxthree},`

export function residentOf(tax: TaxDeclaration): Resident {
  const resident: Resident = {}
  const type = selected(tax.taxRevenue)
  if (type !== undefined) resident.residentsType = type
  if (!onlyChina(tax)) {
    const { homeaddresschn, homeaddressen, placeofbirthchn, placeofbirthen } = tax.inputData
    Object.assign(resident, { homeaddresschn, homeaddressen, placeofbirthchn, placeofbirthen })
    resident.taxcountyandnos = numbersOf(tax.inputData)
  }
  const reason = selected(tax.countryResidence)
  if (reason !== undefined) resident.notaxnoreason = reason
  if (reason === '2') resident.notaxnoreasondetail = tax.notaxnoreasondetail
  return resident
}

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Restores a saved declaration; a saved type that matches no option selects none. */
export function restoreDeclaration(tax: TaxDeclaration, saved: unknown): void {
  if (!saved || typeof saved !== 'object') return
  const resident = saved as Record<string, unknown>
  select(tax.taxRevenue, str(resident.residentsType))
  tax.controlNumstatus = str(resident.residentsType)
  if (str(resident.residentsType) !== '1') {
    tax.inputData.homeaddresschn = str(resident.homeaddresschn)
    tax.inputData.homeaddressen = str(resident.homeaddressen)
    tax.inputData.placeofbirthchn = str(resident.placeofbirthchn)
    tax.inputData.placeofbirthen = str(resident.placeofbirthen)
    const numbers = str(resident.taxcountyandnos)
    if (numbers) {
      const [one = '', two = '', three = ''] = numbers.split(',')
      Object.assign(tax.inputData, { taxone: one, taxtwo: two, taxthree: three })
    }
  }
  select(tax.countryResidence, str(resident.notaxnoreason))
  tax.notaxnoreasondetail = str(resident.notaxnoreasondetail)
}

/** The declaration's refusal on going on, for the party it names ("投保人", "被保人"); null when complete. */
export function declarationMessage(tax: TaxDeclaration, party: string): string | null {
  if (tax.taxRevenue.find((c) => c.type === '1')?.isShow) return null
  const { homeaddresschn, placeofbirthchn, taxone, taxtwo, taxthree } = tax.inputData
  if (!homeaddresschn) return `请填写${party}的现居地址`
  if (!placeofbirthchn) return `请填写${party}的出生地址`
  const noNumber = !taxone && !taxtwo && !taxthree
  const reason = selected(tax.countryResidence)
  if (noNumber && reason === undefined) return '请填写税收居民国(地区)及纳税人识别号'
  if (noNumber && reason === '2' && !tax.notaxnoreasondetail) return '请填写账户持有人未能取得纳税人识别号的具体原因'
  return null
}
