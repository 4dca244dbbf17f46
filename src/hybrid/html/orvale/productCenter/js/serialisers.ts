// The legacy form serialisers: the records a legacy insure page submits, read off the controls the
// form builder and the host page left in the markup (inputs, pickers' `value` and text,
// `data-value`, switches and tick boxes).

export type LegacyRecord = Record<string, unknown>

/**
 * What the serialisers need from the host page, passed in so that they can run on any document.
 * `query` gives null for an absent key, and that null reaches the party record as it is.
 */
export interface SerialiserPage {
  query(key: string): string | null
  /** a page-wide record or function (`orderinfo`, `ordermsg`, `duty2PlanCode`) */
  global(name: string): unknown
  /** the UI kit's alert */
  alert(message: string): void
  document: Document
}

export const NO_PARTY_TYPE = '序列化表单,客户类型不能为空'
const PLEASE_CHOOSE = '请选择'

type Root = ParentNode

/**
 * The first match in document order wins, so a root that holds several controls of one name yields
 * only the first.
 */
const named = (root: Root, name: string) => root.querySelector<HTMLElement>(`[name="${name}"]`)
/**
 * Reads the live `value` property, which follows what the user typed. A span or div has no such
 * property and gives undefined.
 */
const valueOf = (el: Element | null) => (el ? (el as HTMLInputElement).value : undefined)

/** The ways of reading one control of a form. */
export function readers(root: Root) {
  // Each reader returns undefined for a missing control, except `switch` and `tick`, which then
  // return "1" and "0". `input` reads the live property while `code` and `data` read attributes,
  // so the choice of reader has to match how the control stores its value.
  const one = (name: string) => named(root, name)
  return {
    input: (name: string) => valueOf(one(name)),
    code: (name: string) => one(name)?.getAttribute('value') ?? undefined,
    text: (name: string) => one(name)?.textContent ?? undefined,
    data: (name: string) => one(name)?.getAttribute('data-value') ?? undefined,
    switch: (name: string) => (isOn(one(name)) ? '0' : '1'),
    tick: (name: string) => ((one(name) as HTMLInputElement | null)?.checked ? '1' : '0'),
  }
}

/** the UI kit's on state of a switch */
const isOn = (el: Element | null) => !!el && (el.classList.contains('mui-active') || (el as HTMLInputElement).checked === true)

/** Empty texts for fields without a value, and for any text that still says "请选择". */
export function clean(record: LegacyRecord, keep: (key: string, value: unknown) => boolean = () => false): LegacyRecord {
  // Changes the record in place and returns the same object. Only existing keys are reassigned, so
  // their order is kept; values such as false, 0 and objects pass through.
  for (const [key, value] of Object.entries(record)) {
    if (keep(key, value)) continue
    if (value === undefined || value === null) record[key] = ''
    else if (typeof value === 'string' && value.includes(PLEASE_CHOOSE)) record[key] = ''
  }
  return record
}

/**
 * The codes decide how many pieces there are: names "A" with codes "1 2" give "A-1" and "-2", and
 * surplus names are dropped. No codes at all gives an empty list, but an empty code text still
 * gives one piece with an empty code.
 */
const pieces = (names: string | null | undefined, codes: string | null | undefined): string[] => {
  if (codes === null || codes === undefined) return []
  const nameList = String(names ?? '').split(' ')
  return String(codes)
    .split(' ')
    .map((code, i) => `${nameList[i] ?? ''}-${code}`)
}

/** The name-code pieces of a picker: its text's names and its `value` codes, pair by pair. */
export function getpositions(picker: Element | null | undefined): string[] {
  return picker ? pieces(picker.textContent, picker.getAttribute('value')) : []
}

/** The same for an input: names from its value, codes from its `data-value`. */
export function getpositionsGroup(input: Element | null | undefined): string[] {
  return input ? pieces((input as HTMLInputElement).value, input.getAttribute('data-value')) : []
}
export const getpositions_group = getpositionsGroup

interface AddressRule {
  /** two pieces: province and city ("front"), or city and county ("back") */
  two: 'front' | 'back'
  /** what stands in the levels the pieces do not reach */
  fill: string
  /** one piece fills the province */
  one: boolean
  /** no pieces (or more than three) still give the three fields, empty */
  always: boolean
}

/**
 * Spreads one to three pieces over three fields. For two pieces "a", "b", `front` gives a, b, fill
 * and `back` gives empty, a, b. When no case applies and `always` is false, the record gets none
 * of the three keys.
 */
function address(record: LegacyRecord, keys: [string, string, string], list: string[], rule: AddressRule) {
  const [p, c, t] = keys
  if (list.length === 3) Object.assign(record, { [p]: list[0], [c]: list[1], [t]: list[2] })
  else if (list.length === 2)
    Object.assign(record, rule.two === 'front' ? { [p]: list[0], [c]: list[1], [t]: rule.fill } : { [p]: '', [c]: list[0], [t]: list[1] })
  else if (list.length === 1 && rule.one) Object.assign(record, { [p]: list[0], [c]: rule.fill, [t]: rule.fill })
  else if (rule.always) Object.assign(record, { [p]: '', [c]: '', [t]: '' })
}

const CONTACT: [string, string, string] = ['contactAddrProvince', 'contactAddrCity', 'contactAddrCounty']
const PERM: [string, string, string] = ['permAddrProvince', 'permAddrCity', 'permAddrCounty']

export function serializers(page: SerialiserPage) {
  const doc = page.document
  // The id is tried first and the name second, over the whole document rather than within a form
  // root.
  const pageElement = (id: string) => doc.getElementById(id) ?? named(doc, id)
  const pageValue = (id: string) => valueOf(pageElement(id))

  // Builds the full party record in submission order, and clean then empties the gaps without
  // moving keys. Without a party type it alerts and returns false, so a caller has to test the
  // result before using it.
  function serializeParyForm(root: Root, partyType?: unknown): LegacyRecord | false {
    if (!partyType) {
      page.alert(NO_PARTY_TYPE)
      return false
    }
    const type = String(partyType)
    const r = readers(root)
    const declaration = r.input('residentsText')
    const record: LegacyRecord = {
      orderNo: page.query('orderNo'),
      partyType: type,
      name: r.input('name'),
      gender: r.switch('gender'),
      birthDate: r.text('birthDate'),
      certificateType: r.code('certificateType'),
      certificateNum: r.input('certificateNum'),
      certValidateEndDate: r.text('certValidateEndDate'),
      residentsType: declaration,
      mobile: r.input('mobile'),
      careerCode: r.data('career'),
      careerName: r.text('career'),
      note: named(root, 'career')?.getAttribute('jobtype') ?? undefined,
      height: r.input('height'),
      weight: r.input('weight'),
      postalCode: r.input('postalCode'),
      salary: r.input('salary'),
      familySalary: r.input('familySalary'),
      workUnits: r.input('workUnits'),
      relateInsuredCode: r.code('relateInsured'),
      relateInsuredName: r.text('relateInsured'),
      maritalStatus: r.code('maritalStatus'),
      nationality: r.code('nationality'),
      areatype: r.code('areatype'),
    }
    // Type 3 gets no `isOtherSec` and no `sm`, and its residents type stays the raw declaration
    // text.
    if (type !== '3') {
      record.isOtherSec = r.switch('isOtherSec')
      let sm: unknown = '{}'
      // An absent, empty, "{}" or "on" declaration counts as none and leaves `sm` as the text
      // "{}". Any other text must be valid JSON, since a parsing error goes straight to the
      // caller; the parsed object also receives the order number and the person's name.
      if (declaration && declaration !== '{}' && declaration !== 'on') {
        const parsed = JSON.parse(declaration) as Record<string, unknown>
        parsed.orderNo = record.orderNo
        parsed.partyName = record.name
        sm = parsed
      }
      // Replaces the raw declaration that was put under this key above. Without a parsed
      // declaration it is undefined, which clean turns into empty text.
      record.residentsType = typeof sm === 'object' ? (sm as Record<string, unknown>).residentsType : undefined
      record.sm = sm
    }
    Object.assign(record, {
      disaborsubs: r.tick('disabilityOrSubsistence'),
      contactAddrDetail: r.input('posdetail'),
      ttbr: r.tick('ttbr'),
    })
    // With "山东省 青岛市" and "370000 370200" the province is "山东省-370000", the city "青岛市-370200" and
    // the county a single space. The permanent address below follows the same rule but fills with
    // empty text.
    address(record, CONTACT, getpositions(named(root, 'position')), { two: 'front', fill: ' ', one: true, always: false })
    record.permAddrDetail = r.input('permposdetail')
    address(record, PERM, getpositions(named(root, 'permposition')), { two: 'front', fill: '', one: true, always: false })
    // Only the first two pieces are used; a picker that is missing gives an empty list, and both
    // fields end up empty.
    const taxable = getpositions(named(root, 'taxableAddr'))
    Object.assign(record, {
      tel: r.input('tel'),
      policySource: r.code('policySource'),
      taxMode: r.code('taxMode'),
      individualMode: r.code('individualMode'),
      taxCode: r.input('taxCode'),
      taxName: r.input('taxName'),
      taxpayerCode: r.input('taxpayerCode'),
      organizationCode: r.input('organizationCode'),
      socialCode: r.input('socialCode'),
      taxableAddr: taxable[0],
      taxableAddrCity: taxable[1],
      accBankCode: r.code('accBank'),
      accno: r.input('accno'),
      earningWay: r.code('earningWay'),
      earningRatio: r.input('earningRatio'),
      fading: isOn(pageElement('fadingsyr')) ? '0' : '1',
    })
    // Two values are exempt from the clean-up: a parsed declaration stays an object, and an absent
    // order number stays null. In the fields around them null becomes empty text.
    return clean(record, (key, value) => (key === 'sm' && typeof value === 'object') || (key === 'orderNo' && value === null))
  }

  // Record field first, control name second. The order is that of the keys in the basic record,
  // and serializeParyForm_group2 uses the same pairs in reverse.
  const BASIC: Array<[string, string]> = [
    ['startValidDate', 'startValidDate'],
    ['scSchoolName', 'schoolName'],
    ['scClassInfo', 'classInfo'],
    ['acOrderNo', 'orderNo'],
    ['acSetoutSite', 'setoutSite'],
    ['acArriveSite', 'arriveSite'],
    ['acSetoutTime', 'setoutTime'],
    ['acTicketNo', 'ticketNo'],
    ['acSeatNo', 'seatNo'],
    ['acSellTime', 'sellTime'],
    ['acDrawPoint', 'drawPoint'],
    ['acDrawer', 'drawer'],
  ]

  // Type "0" gives the basic record, "1" and "2" a shorter party record read from inputs, and any
  // other type an empty object. The number 0 is falsy and is refused with the alert, so the basic
  // record needs the text "0".
  function serializeParyForm_group(root: Root, partyType?: unknown): LegacyRecord | false {
    if (!partyType) {
      page.alert(NO_PARTY_TYPE)
      return false
    }
    const type = String(partyType)
    const r = readers(root)
    // Returned without the clean-up, so controls that are missing leave undefined under their key.
    if (type === '0') return Object.fromEntries(BASIC.map(([field, name]) => [field, r.input(name)]))
    if (type !== '1' && type !== '2') return {}
    const record: LegacyRecord = {
      partyType: type,
      name: r.input('name'),
      gender: r.data('gender'),
      birthDate: r.input('birthDate'),
      certificateType: r.data('certificateType'),
      certificateNum: r.input('certificateNum'),
      certValidateEndDate: r.input('certValidateEndDate'),
      mobile: r.input('mobile'),
      careerCode: r.data('career'),
      careerName: r.input('career'),
      height: r.input('height'),
      weight: r.input('weight'),
      postalCode: r.input('postalCode'),
      salary: r.input('salary'),
      relateInsuredCode: r.code('relateInsured'),
      relateInsuredName: r.input('relateInsured'),
      contactAddrDetail: r.input('posdetail'),
    }
    // Two pieces are read as city and county, leaving the province empty. A single piece writes no
    // address key at all, because `one` and `always` are both off.
    address(record, CONTACT, getpositions_group(named(root, 'position')), { two: 'back', fill: '', one: false, always: false })
    return clean(record)
  }

  interface FormItem {
    name?: unknown
    dataValue?: unknown
    text?: unknown
  }
  // Item names that are stored under the same key; the few that need another key are handled one
  // by one in serializeParyForm_group2.
  const SAME_NAMES = new Set(['name', 'gender', 'birthDate', 'certificateType', 'certificateNum', 'certValidateEndDate', 'mobile', 'height', 'weight', 'postalCode', 'nationality', 'salary', 'workUnits', 'isOtherSec', 'maritalStatus', 'eMail'])

  // Builds the same kind of record from a list of items instead of controls, so only items that
  // are present give keys. Unlike the form versions it does not alert on a missing type but
  // returns an empty object. If a name occurs twice, the later item wins.
  function serializeParyForm_group2(items: readonly FormItem[], partyType?: unknown): LegacyRecord {
    const type = String(partyType ?? '')
    const record: LegacyRecord = {}
    if (type === '0') {
      const fields = new Map(BASIC.map(([field, name]) => [name, field]))
      for (const item of items ?? []) {
        const field = fields.get(String(item.name))
        if (field) record[field] = item.dataValue
      }
      return record
    }
    if (type !== '1' && type !== '2') return record
    record.partyType = type
    for (const item of items ?? []) {
      const name = String(item.name)
      if (SAME_NAMES.has(name)) record[name] = item.dataValue
      else if (name === 'career') Object.assign(record, { careerCode: item.dataValue, careerName: item.text })
      else if (name === 'relateInsured') record.relateInsuredCode = item.dataValue
      else if (name === 'posdetail') record.contactAddrDetail = item.dataValue
      else if (name === 'permposition') {
        let list: string[] = []
        try {
          list = pieces(item.text as string, item.dataValue as string)
        } catch {
          list = []
        }
        // With `always` on, an item that yields no pieces still writes the three contact fields as
        // empty text, and a single piece goes to the province.
        address(record, CONTACT, list, { two: 'back', fill: '', one: true, always: true })
      }
    }
    return clean(record)
  }

  interface RiskDescription {
    riskName?: unknown
    riskType?: unknown
    isMain?: unknown
  }
  // For these risk codes the two bonus keys are left out of the record altogether, not sent empty.
  const NO_BONUS = new Set(['206160', '206180', '206150', '306050'])
  const packageOf = (name: string) => String((page.global(name) as { packageNo?: unknown } | undefined)?.packageNo ?? '')
  // The text "0" counts as set; only undefined, null and empty text do not. A main-risk mark of
  // "0" therefore passes this test.
  const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

  // Two products take the payment type from the block's own control. For the others it follows
  // from the payment year: "0" gives "0", and anything else, a missing control included, gives
  // "12".
  function paymentType(r: ReturnType<typeof readers>) {
    const product = page.query('productId')
    if (product === '394010' || product === '394020') return r.code('paymentType')
    return r.code('paymentYear') === '0' ? '0' : '12'
  }

  /** the block's insured pickers and the rows that follow each */
  function insured(block: Element): Array<{ picker: HTMLElement; after: Element[] }> {
    // Only pickers exactly two levels below the block count, with one row element between them, so
    // a deeper picker is ignored. `after` holds the rows following the picker's row up to the end
    // of its siblings, including those of later pickers.
    return [...block.querySelectorAll<HTMLElement>('[name="partyId"]')]
      .filter((p) => p.parentElement?.parentElement?.id === block.id)
      .map((picker) => {
        const after: Element[] = []
        for (let next = picker.parentElement?.nextElementSibling; next; next = next.nextElementSibling) after.push(next)
        return { picker, after }
      })
  }
  // The first match wins, whether it is the row itself or something inside it. The search does not
  // stop at the next picker, so the markup has to place each person's rows directly after that
  // person's picker.
  const following = (after: Element[], selector: string) => {
    for (const row of after) {
      const found = row.matches(selector) ? row : row.querySelector(selector)
      if (found) return found as HTMLElement
    }
    return null
  }
  // An input keeps the party id in `data-value`, because its own value is the displayed text;
  // other pickers keep it in the `value` attribute.
  const partyIdOf = (picker: HTMLElement) =>
    picker instanceof HTMLInputElement ? (picker.getAttribute('data-value') ?? undefined) : (picker.getAttribute('value') ?? undefined)

  // Gives one record per insured picker: the fields of the risk are read once into `common`, then
  // each record adds its own amount, premium and party id. A block without pickers gives an empty
  // list.
  function riskInfo(block: Element, description: RiskDescription): LegacyRecord[] {
    const r = readers(block)
    const riskCode = block.getAttribute('riskcode') ?? ''
    const productId = page.query('productId')
    const packageNo = page.query('packageNo')
    const common: LegacyRecord = {
      orderNo: page.query('orderNo'),
      productCode: productId ?? '',
      riskCode,
      riskName: description.riskName,
      riskType: description.riskType,
      isMainRisk: description.isMain,
      period: r.code('period'),
      paymentYear: r.code('paymentYear'),
      paymentType: paymentType(r),
    }
    if (!NO_BONUS.has(riskCode)) Object.assign(common, { bonusGetType: r.code('bonusGetType'), bonusGetAge: r.code('bonusGetAge') })
    // The plan starts from the block's own control, and the rules that follow replace it in turn,
    // so the last one that applies wins. The two 206160 packages therefore override both the
    // product and the duty rule.
    let plan = r.code('insurancePlan')
    const pageCode = (id: string) => pageElement(id)?.getAttribute('value') ?? undefined
    if (productId === '205A10') plan = pageCode('contplancode')
    if (riskCode === '206A70') {
      // The page may not define this function; the plan found so far then stays.
      const fn = page.global('duty2PlanCode')
      plan = typeof fn === 'function' ? (fn as () => string)() : plan
    }
    if (packageNo === '206160sA' || packageNo === '206160sB') plan = pageCode('contplancode')
    // `isAutoInsurance` is empty when the block has no such switch, because the switch reader
    // alone would report "1" for a missing control. The staff flag is taken from the page only
    // when the risk is marked "1" as main.
    Object.assign(common, {
      bonusGetMethod: r.code('bonusGetMethod'),
      dividendGetType: r.code('dividendGetType'),
      level: r.code('level'),
      note: r.code('note'),
      bonusGetFlag: r.code('bonusGetFlag'),
      empNo: r.code('empNo'),
      insurancePlan: plan,
      isAutoInsurance: named(block, 'isAutoInsurance') ? r.switch('isAutoInsurance') : '',
      chooseDuty: r.code('chooseDuty'),
      isykStaff: String(description.isMain) === '1' ? pageValue('isykStaff') : '0',
    })
    if (riskCode === '206A40') common.continuationYear = pageCode('continuationYear')
    common.isNeedSlu = block.getAttribute('needaudio')
    // This test is wider than the one for the staff flag: a mark of "0" still takes the page's
    // premium, and only an absent or empty mark gives "0".
    common.premBeforeDiscount = isSet(description.isMain) ? pageValue('premBeforeDiscount') : '0'
    if (packageNo === '206160sA') common.allprem = pageValue('zbaof')
    else if (packageNo === '206160sB') common.allprem = pageValue('baof')
    else if (packageNo === '306050A') common.allprem = pageCode('basePremium')
    // Cleaned before the records are split up, so the emptying covers the shared fields only; an
    // amount or premium that is missing stays undefined in the record.
    clean(common)
    // The package is taken here from the page-wide `orderinfo`, not from the query value used
    // above, so the two can differ.
    const byPicker = packageOf('orderinfo') === '306050A'
    return insured(block).map(({ picker, after }) => {
      const amount = valueOf(following(after, 'input[name="totalAmount"]'))
      // For that package the premium is the `value` attribute of an element that is not an input;
      // otherwise it is the live value of an input.
      const premium = byPicker
        ? (following(after, '[name="basePremium"]:not(input)')?.getAttribute('value') ?? undefined)
        : valueOf(following(after, 'input[name="basePremium"]'))
      // Every record is a new object, so changing one does not touch the others. For code 202060
      // the amount always has two decimals: "100000" gives "100000.00", while empty or non-numeric
      // text gives "0.00".
      return {
        ...common,
        totalAmount: riskCode === '202060' ? (Number(amount || 0) || 0).toFixed(2) : amount,
        basePremium: premium,
        partyId: partyIdOf(picker),
      }
    })
  }

  // A simpler sibling of riskInfo for blocks where plan and duty differ per insured. It has no
  // rules for particular risk codes or packages beyond those of paymentType, and takes the page's
  // staff flag for any main-risk mark that is set, "0" included.
  function riskInfoByManyParty(block: Element, description: RiskDescription, _unused?: unknown): LegacyRecord[] {
    const r = readers(block)
    const common = clean({
      orderNo: page.query('orderNo'),
      productCode: page.query('productId') ?? '',
      riskCode: block.getAttribute('riskcode') ?? '',
      riskName: description.riskName,
      riskType: description.riskType,
      isMainRisk: description.isMain,
      period: r.code('period'),
      paymentYear: r.code('paymentYear'),
      paymentType: paymentType(r),
      bonusGetType: r.code('bonusGetType'),
      bonusGetMethod: r.code('bonusGetMethod'),
      dividendGetType: r.code('dividendGetType'),
      level: r.code('level'),
      note: r.code('note'),
      bonusGetFlag: r.code('bonusGetFlag'),
      bonusGetAge: r.code('bonusGetAge'),
      empNo: r.code('empNo'),
      insurancePlan: r.code('insurancePlan'),
      isAutoInsurance: named(block, 'isAutoInsurance') ? r.switch('isAutoInsurance') : '',
      chooseDuty: r.code('chooseDuty'),
      isykStaff: isSet(description.isMain) ? pageValue('isykStaff') : '0',
      premBeforeDiscount: isSet(description.isMain) ? pageValue('premBeforeDiscount') : '0',
    })
    // The plan and duty found after the picker replace those in `common`, even when nothing is
    // found and the value is undefined.
    return insured(block).map(({ picker, after }) => ({
      ...common,
      insurancePlan: following(after, '[name="insurancePlan"]')?.getAttribute('value') ?? undefined,
      chooseDuty: following(after, '[name="chooseDuty"]')?.getAttribute('value') ?? undefined,
      totalAmount: valueOf(following(after, 'input[name="totalAmount"]')),
      basePremium: valueOf(following(after, 'input[name="basePremium"]')),
      partyId: partyIdOf(picker),
    }))
  }

  // The `riskinfo` attribute has to hold valid JSON. A missing attribute is read as empty text,
  // which makes JSON.parse throw.
  const description = (block: Element) => JSON.parse(block.getAttribute('riskinfo') ?? '') as RiskDescription

  // For kind 1 the root is itself the risk block; for kind 2 it contains the additional blocks,
  // and the records of the ticked ones are joined into one flat list. Any other kind gives an
  // empty list.
  function serializeRiskForm(root: Element, kind?: unknown): LegacyRecord[] {
    if (String(kind) === '1') return riskInfo(root, description(root))
    if (String(kind) !== '2') return []
    return [...root.querySelectorAll<HTMLInputElement>('input[name="fjx"]')]
      .filter((box) => box.checked)
      .flatMap((box) => {
        // The block is found upwards from its tick box; a ticked box outside such a block
        // contributes nothing.
        const block = box.closest('.additional_risks_item')
        return block ? riskInfo(block, description(block)) : []
      })
  }

  function serializeRiskFormByManyParty(root: Element, kind?: unknown, _unused?: unknown): LegacyRecord[] {
    return String(kind) === '1' ? riskInfoByManyParty(root, description(root)) : []
  }

  // Reads from the whole document rather than a form root, so each control name should occur only
  // once on the page.
  function serializeBankForm(): LegacyRecord {
    const r = readers(doc)
    const open = getpositions(named(doc, 'openBank'))
    const nextOpen = getpositions(named(doc, 'nextOpenBank'))
    const packageNo = packageOf('ordermsg')
    // This package has its own controls for payment type and account number, and the payment type
    // is kept in an attribute named `val`.
    const sb = packageNo === '306050A'
    const lqBlock = pageElement('lqzh')
    // A page without this block counts as showing it. Only the `hidden` property and the inline
    // `display` are looked at, so hiding by a stylesheet or through a parent goes unnoticed.
    const lqShown = !lqBlock || (!lqBlock.hidden && lqBlock.style.display !== 'none')
    // The reader is passed as a function so that the controls are not read at all while the block
    // is hidden; the fields are then empty text.
    const lq = (value: () => string | undefined) => (lqShown ? value() : '')
    const record: LegacyRecord = {
      orderNo: page.query('orderNo'),
      accname: r.input('accname'),
      xpaytype: r.code('xpaytype'),
      acctype: r.code('acctype'),
      accBankCode: r.code('accBank'),
      accBankName: r.text('accBank'),
      openBankProvince: open[0],
      openBankCity: open[1],
      isCoreWithhold: sb ? (named(doc, 'paytypesb')?.getAttribute('val') ?? undefined) : r.code('paytype'),
      accno: sb ? r.input('accnosb') : r.input('accno'),
      saccno: sb ? r.input('saccnosb') : r.input('saccno'),
      sbLocation: r.text('sblocation'),
      nextAccname: r.input('nextAccName'),
      nextAcctype: r.code('nextAcctype'),
      nextAccBankCode: r.code('nextAccBank'),
      nextAccBankName: r.text('nextAccBank'),
      nextOpenBankProvince: nextOpen[0],
      nextOpenBankCity: nextOpen[1],
      nextAccno: r.input('nextAccno'),
      nextAccName: r.input('nextAccName'),
      snextAccno: r.input('snextAccno'),
      samesq: r.tick('samesq'),
      xytext: r.tick('xytext'),
      lqAccBankCode: lq(() => r.code('lqAccBank')),
      lqAccBankName: lq(() => r.text('lqAccBank')),
      lqAccno: lq(() => r.input('lqAccno')),
      lqsAccno: lq(() => r.input('lqsAccno')),
      lqAccName: lq(() => r.input('lqAccName')),
      disposeOrNot: r.code('disposeOrNot'),
      disputesDisposeContent: r.input('disputesDisposeContent'),
      policyOptions: r.code('policyOptions'),
      eMail: r.input('eMail'),
    }
    // Each package family takes the number from its own control. For other packages the `sbno` key
    // does not exist, which differs from being empty.
    if (packageNo === '206160sA' || packageNo === '206160sB') {
      record.sbPrem = pageValue('sbdkbaof')
      record.sbno = pageValue('sbno')
    } else if (sb) record.sbno = pageValue('sbnum')
    return clean(record)
  }

  /** name → value of the element's submittable controls; a repeated name gives the list */
  function serializeObject(form: HTMLFormElement): Record<string, string | string[]> {
    const out: Record<string, string | string[]> = {}
    // Follows the rules of FormData: disabled controls and unticked boxes are absent, and a file
    // is represented by its name.
    for (const [name, value] of new FormData(form).entries()) {
      const text = typeof value === 'string' ? value : value.name
      // Values "a", "b", "c" under one name grow from "a" to ["a", "b"] to ["a", "b", "c"], so a
      // caller has to expect text or a list.
      const had = out[name]
      out[name] = had === undefined ? text : Array.isArray(had) ? [...had, text] : [had, text]
    }
    return out
  }

  return {
    serializeObject,
    serializeParyForm,
    serializeParyForm_group,
    serializeParyForm_group2,
    serializeRiskForm,
    serializeRiskFormByManyParty,
    riskInfo,
    riskInfoByManyParty,
    serializeBankForm,
    getpositions,
    getpositionsGroup,
    getpositions_group,
  }
}
