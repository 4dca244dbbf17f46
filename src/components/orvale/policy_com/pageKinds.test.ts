// One configuration per page kind, drawn by the host against the gateway's own configurations:
// together they hold every line; each kind filled through its lines passes the save check, and each
// spoiled value fails on its own tip with nothing else changed.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { pickWheels, toasts } from '@/test/ui'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { setStorageSync } from '@/platform/storage'
import { createDevtools } from '@/platform/devtools'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { waitUntil } from '@/test/waitUntil'
import type { FormColumn } from '@/common/orvale/types/form'
import { policyArraytoobj, type ValueMap } from '@/common/orvale/util/formValue'
import { addcountDateformatdata } from '@/common/orvale/util/dates'
import { FORM_LINE_NAMES, type FormLineContext, type FormLinePage } from './types'
import { formLineLoaders } from './registry'
import { ruralColumns, studentColumns } from './pageKindConfigurations'
import { drawnContexts } from './lines/testLine'

enableAutoUnmount(afterEach)
/**
 * Shared by all tests here: scanCard sets through it what the card reader will return, and the
 * afterEach below resets it.
 */
const phone = createDevtools()

let gateway: Gateway
/**
 * Only types are taken here; the modules themselves are loaded in beforeAll, because a static
 * import would evaluate them before the gateway is running.
 */
let FormLineHost: typeof import('./FormLineHost.vue').default
let PolicyGenderBirthAge: Component
let lineComponents: Component[] = []
let $request: typeof import('@/common/orvale/request').$request
let $apiurl: typeof import('@/common/orvale/api').$apiurl
let checks: typeof import('./saveCheck')
// the party pages' search of the agent's customers, for the name line's import, and their keeping of
// a scanned card's image
let searchCustomers: typeof import('@/common/orvale/party/customerImport').searchCustomers
let saveOcrAttach: typeof import('@/common/orvale/ocr/ocrAttach').saveOcrAttach

// The gateway is started first and the app's modules are imported after it. The long limit at the
// end covers both the start and the loading of every line component.
beforeAll(async () => {
  gateway = await startGatewayForApp()
  ;({ default: FormLineHost } = await import('./FormLineHost.vue'))
  ;({ default: PolicyGenderBirthAge } = await import('./lines/PolicyGenderBirthAge.vue'))
  ;({ $request } = await import('@/common/orvale/request'))
  ;({ $apiurl } = await import('@/common/orvale/api'))
  // Kept as a whole module because the tests use two of its functions: saveCheckFormColumns for
  // the verdict and checkFormColumns for the tip.
  checks = await import('./saveCheck')
  ;({ searchCustomers } = await import('@/common/orvale/party/customerImport'))
  ;({ saveOcrAttach } = await import('@/common/orvale/ocr/ocrAttach'))
  // A loader may give a module with a default export or the component itself, so both shapes are
  // unpacked below. PolicyGenderBirthAge is added by hand, as draw hands it to the host as a
  // replacement line.
  const modules = await Promise.all(Object.values(formLineLoaders).map((load) => load()))
  lineComponents = [
    ...modules.map((m) => ('default' in m ? m.default : m) as Component),
    PolicyGenderBirthAge,
  ]
}, 60_000)
afterAll(() => gateway.close())
// The order counts: the session is opened against the world as it stands after the reset, and is
// stored after the storage has been renewed.
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  setStorageSync('accountSecret', { ...openAgentSession(gateway.world, gateway.world.agents.list[0]) })
})
afterEach(() => phone.reset())

/**
 * The keys are spelled as the gateway's answer spells them, beneficiaryPageConfi included; a
 * corrected key would read undefined.
 */
type Configuration = Record<
  'appntPageConfig' | 'insuredPageConfig' | 'beneficiaryPageConfi' | 'premiumTrial',
  FormColumn[]
>

/**
 * The configuration arrives as a JSON string inside the answer's data. If data is missing, parsing
 * the text "undefined" throws, so the test fails here and not on an empty page.
 */
async function configurationOf(productCode: string): Promise<Configuration> {
  const answer = (await $request($apiurl.GETPAGECONFIGURATION, 'POST', { productCode }, '1', '1')) as {
    data?: string
  }
  return JSON.parse(String(answer.data))
}

/**
 * Waits one timer turn and then drains the promises, so work put off with a zero delay is finished
 * as well as what it started.
 */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

/** The policyholder as the insured page reads it from the order. */
const POLICYHOLDER = {
  name: '陈建华',
  certificateType: '0',
  certificateNum: '110101198205161236',
  certValidateStartDate: '2015-03-01',
  certValidateEndDate: '2035-03-01',
  gender: '0',
  birthDate: '1982-05-16',
  contactAddrDetail: '香港中路61号',
  contactAddrProvince: '山东省',
  contactAddrProvinceCode: '370000',
  contactAddrCity: '青岛市',
  contactAddrCityCode: '370200',
  contactAddrCounty: '市南区',
  contactAddrCountyCode: '370202',
}

/** What drives one drawn page: typing, taps on a line, its wheels, the card reader and the import. */
function formOf(wrapper: VueWrapper, columns: FormColumn[]) {
  // Finds a line by the code of the element it draws. Children have no line of their own here: a
  // certificate's start date is reached through validity, not through certValidateStartDate.
  const lineOf = (code: string): VueWrapper => {
    for (const component of lineComponents)
      for (const found of wrapper.findAllComponents(component) as VueWrapper[])
        if ((found.props() as { context?: FormLineContext }).context?.params.elementCode === code)
          return found
    throw new Error(`no line of ${code}`)
  }
  // With a text, the target must match it exactly after trimming, so 中国 doesn't hit 中国香港; without
  // one, the first match is tapped.
  const tap = async (code: string, selector: string, text?: string) => {
    const targets = lineOf(code).findAll(selector)
    const target = text === undefined ? targets[0] : targets.find((t) => t.text().trim() === text)
    if (!target) throw new Error(`no ${selector} "${text ?? ''}" in ${code}`)
    await target.trigger('click')
    await settle()
  }
  return {
    columns,
    lineOf,
    tap,
    // A new object on each call, so values taken before an edit can be compared with those taken
    // after it.
    values: (): ValueMap => ({ ...policyArraytoobj(columns) }),
    // The blur matters as much as the text: the line trims, checks and reports when the input
    // loses focus.
    async type(code: string, text: string) {
      const input = wrapper.find(`input[data-code="${code}"]`)
      await input.setValue(text)
      await input.trigger('blur')
      await settle()
    },
    /** Opens a line's wheels with a tap, turns them to these texts and confirms. */
    async wheels(code: string, selector: string, texts: (string | undefined)[]) {
      await tap(code, selector)
      await pickWheels(texts, settle)
    },
    async date(code: string, selector: string, date: string) {
      // "2020-05-01" becomes 2020年, 05月 and 01日, with leading zeros kept to match the wheel texts.
      // It calls wheels through this, so date must be called on the form object and not pulled out
      // of it.
      const [y, m, d] = date.split('-')
      await this.wheels(code, selector, [`${y}年`, `${m}月`, `${d}日`])
    },
    /** Searches the occupation by name and taps its row (class > subclass > name). */
    async occupation(code: string, search: string) {
      await tap(code, '.orvale-line-occupation')
      // The occupation picker is searched for in the document, not inside the line's wrapper.
      // Setting value from script fires no event, hence the input event sent by hand.
      const box = document.querySelector<HTMLInputElement>('.occupation-sel .van-search input')!
      box.value = search
      box.dispatchEvent(new Event('input'))
      await settle()
      // The separator is part of the match: a row must end in ">学生", so an occupation whose longer
      // name merely ends in 学生 is not taken.
      const hit = [...document.querySelectorAll<HTMLElement>('.occupation-sel__result')].find((row) =>
        row.textContent?.endsWith(`>${search}`),
      )
      if (!hit) throw new Error(`no occupation ${search}`)
      hit.click()
      await settle()
    },
    async commonOccupation(code: string, name: string) {
      await tap(code, '.orvale-line-occupation')
      // The shortcuts are matched by their full text, and a missing one fails at the click below.
      const chip = [...document.querySelectorAll<HTMLElement>('.occupation-sel__shortcut')].find(
        (c) => c.textContent === name,
      )
      chip!.click()
      await settle()
    },
    async scanCard(code: string, front: Record<string, string>, back: Record<string, string>) {
      await tap(code, '.orvale-line-name__scan')
      // The reader's answer is set before the tap on each side, since the tap is what asks for it.
      // Front and back carry different fields, and the save comes only after both.
      for (const [side, info] of [
        ['front', front],
        ['back', back],
      ] as const) {
        phone.setOcr({ quality: 90, ...info })
        document.querySelector<HTMLElement>(`[data-side="${side}"]`)!.click()
        await settle()
      }
      document.querySelector<HTMLElement>('.orvale-ocr-modal__save')!.click()
      await settle()
    },
  }
}

type Form = ReturnType<typeof formOf>

/**
 * One page kind and how to test it. A drawn code that appears in neither filled nor unfilled must
 * still end up with some value, so a new line in a configuration fails the test until the fill
 * covers it.
 */
interface Kind {
  page: FormLinePage
  columns: (config: Configuration) => FormColumn[]
  props?: Record<string, unknown>
  fill: (form: Form, wrapper: VueWrapper) => Promise<void>
  /** values after filling, by code */
  filled: Record<string, unknown>
  /** codes that stay empty when filled: shown only, or written by the trial */
  unfilled?: string[]
  /** typed into a filled page: code, text, the tip */
  spoiled: [string, string, string][]
}

/**
 * The end date that the long-term switch writes and recognises.
 */
const LONG = '9999-01-01'
const tomorrow = () => addcountDateformatdata(1)

const KINDS: Kind[] = [
  {
    page: 'policyholder',
    columns: (c) => c.appntPageConfig,
    async fill(form, wrapper) {
      // The import runs before any typing. The test checks what it emits, then types its own name
      // and details, so the expected values don't depend on which customer was imported.
      await form.tap('name', '.orvale-line-name__import')
      // The customers are fetched from the gateway, which can take longer than one settle, so the
      // rows are polled for.
      await waitUntil(() => document.querySelectorAll('.orvale-quick-import__row').length > 0, settle)
      document.querySelector<HTMLElement>('.orvale-quick-import__row')!.click()
      await settle()
      document.querySelector<HTMLElement>('.orvale-quick-import__confirm')!.click()
      await settle()
      const imported = wrapper.emitted('mailListassign')?.[0]?.[0] as Record<string, unknown>
      // the first of the agent's customers, as the quick import lists them
      const [first] = gateway.world.customers.books.get(gateway.world.agents.list[0]!.profile.agentCode)!
      expect(imported).toMatchObject({ name: first!.name })
      await form.type('name', '张三丰')
      // No step enters gender or birth date: they come from this number. Digits 7 to 14 are
      // 19900307, giving 1990-03-07, and the 17th digit, 3, is odd, which stands for male and is
      // stored as 0.
      await form.type('certificateNum', '110101199003071234')
      await form.date('validity', '[data-row="start"] .orvale-validity__date', '2020-05-01')
      // The end date is never picked on this page; the switch alone writes the long-term date.
      await form.tap('validity', '.orvale-validity__long')
      await form.tap('nationality', '.orvale-line-threepick__option', '中国')
      await form.occupation('careerCode', '机关团体公司行号内勤人员')
      await form.type('salary', '20')
      await form.type('height', '175')
      await form.type('weight', '70')
      await form.type('mobile', '13800001111')
      await form.type('email', 'zhang@example.com')
      await form.wheels('addressProvincecity', '.orvale-line-contact__face', ['浙江省', '杭州市', '西湖区'])
      await form.type('contactAddrDetail', '文三路478号')
    },
    filled: {
      name: '张三丰',
      certificateType: '0',
      certificateNum: '110101199003071234',
      gender: '0',
      birthDate: '1990-03-07',
      certValidateStartDate: '2020-05-01',
      certValidateEndDate: LONG,
      nationality: 'CHN',
      careerCode: '0001001$1$机关团体公司行号内勤人员',
      addressProvincecity: ['浙江省-330000', '杭州市-330100', '西湖区-330106'],
      salary: '20',
      height: '175',
      weight: '70',
      mobile: '13800001111',
      email: 'zhang@example.com',
      contactAddrDetail: '文三路478号',
    },
    spoiled: [
      ['name', '张', '姓名格式不正确'],
      ['mobile', '1380000', '手机号码格式不正确'],
      ['email', 'a'.repeat(31), '电子邮箱不能超过30个字符'],
      ['height', '260', '身高不能超过250CM'],
      ['contactAddrDetail', '  ', '请输入详细地址'],
    ],
  },
  {
    page: 'insured',
    columns: (c) => c.insuredPageConfig,
    props: { userkind: '2', isSamepolicy: '0', policyPersonaldata: [POLICYHOLDER] },
    async fill(form) {
      // The scan replaces typing for the name, number, gender, birth date and validity. The
      // reader's formats are converted on the way: 2016/5/16 is stored as 2016-05-16, and the one
      // validity text is split at the hyphen into a start and an end.
      await form.scanCard(
        'name',
        { name: '陈小明', gender: '男', birth: '2016/5/16', code: '110101201605161233' },
        { valid: '2021.06.01-2031.06.01' },
      )
      // The last column holds the guardian's lines and opens for a child, here one born in 2016.
      // It has to be showing before the guardian steps below, which could not find their lines
      // otherwise.
      expect(form.columns.at(-1)!.columnIsShow).toBe(true)
      await form.tap('nationality', '.orvale-line-threepick__option', '中国')
      await form.occupation('careerCode', '学生')
      await form.type('salary', '0')
      await form.type('height', '140')
      await form.type('weight', '35')
      await form.type('mobile', '13800002222')
      await form.type('email', 'xiaoming@example.com')
      // One tap fills both the region and the address detail from POLICYHOLDER, which is why no
      // step types 香港中路61号.
      await form.tap('addressProvincecity', '.orvale-line-contact__same')
      await form.tap('applicantRelationship', '.orvale-line-threepick__option', '父母')
      await form.type('guardianName', '陈建华')
      // The type is chosen before the number. A passport number carries no gender or birth date,
      // so the two steps after it enter them by hand.
      await form.wheels('guardianIdModule', '.orvale-line-identity__type', ['护照'])
      await form.type('guardianCertificateNum', 'E12345678')
      await form.tap('guardianSelBaseInfo', '.orvale-option-button', '男')
      await form.date('guardianSelBaseInfo', '.orvale-gendar-birth__birth', '1982-05-16')
      // a passport's validity: the end with the long-term switch
      await form.date('guardianshipidModule', '[data-row="end"] .orvale-validity__date', '2032-08-01')
    },
    filled: {
      name: '陈小明',
      certificateNum: '110101201605161233',
      gender: '0',
      birthDate: '2016-05-16',
      certValidateStartDate: '2021-06-01',
      certValidateEndDate: '2031-06-01',
      careerCode: '1201002$1$学生',
      salary: '0',
      height: '140',
      weight: '35',
      addressProvincecity: ['山东省-370000', '青岛市-370200', '市南区-370202'],
      contactAddrDetail: '香港中路61号',
      applicantRelationship: '31',
      guardianName: '陈建华',
      guardianCertificateType: '1',
      guardianCertificateNum: 'E12345678',
      guardianGender: '0',
      guardianBirthDate: '1982-05-16',
      guardianCertValidateEndDate: '2032-08-01',
    },
    unfilled: ['guardianCertValidateStartDate'],
    spoiled: [
      ['mobile', '2380000', '手机号码格式不正确'],
      ['weight', '400', '体重不能超过300KG'],
      ['guardianName', ' ', '请输入监护人姓名'],
    ],
  },
  {
    page: 'beneficiary',
    columns: (c) => c.beneficiaryPageConfi,
    props: { userkind: '3' },
    async fill(form) {
      // Two taps bring the switch back to where it began; filled expects true, so it must start
      // switched on.
      await form.tap('beneficiaryType', '.orvale-line-switch')
      await form.tap('beneficiaryType', '.orvale-line-switch')
      await form.type('name', '李秀英')
      await form.wheels('idModule', '.orvale-line-identity__type', ['护照'])
      await form.type('certificateNum', 'E87654321')
      await form.tap('selBaseInfo', '.orvale-option-button', '女')
      await form.date('selBaseInfo', '.orvale-gendar-birth__birth', '1985-09-20')
      await form.date('validity', '[data-row="end"] .orvale-validity__date', '2030-09-20')
      // Overrides the end date picked just before, so the expected end is the long-term date and
      // not 2030-09-20.
      await form.tap('validity', '.orvale-validity__long')
      await form.tap('insuredRelationship', '.orvale-line-threepick__option', '配偶')
      // 100 is the highest share allowed; the spoiled 120 goes over it.
      await form.type('bnfLot', '100')
    },
    filled: {
      beneficiaryType: true,
      name: '李秀英',
      certificateType: '1',
      certificateNum: 'E87654321',
      gender: '1',
      birthDate: '1985-09-20',
      certValidateEndDate: LONG,
      insuredRelationship: '33',
      bnfLot: '100',
    },
    unfilled: ['certValidateStartDate'],
    spoiled: [
      ['bnfLot', '120', '受益比例不能超过100%'],
      ['name', '', '请输入姓名'],
    ],
  },
  ...(['coverageEditor', 'coverageEditorCbx'] as const).map((page): Kind => ({
    page,
    // The first column of the trial configuration is left out for the coverage editors; the
    // premiumTrial kind further down draws all of them.
    columns: (c) => c.premiumTrial.slice(1),
    props: { productCode: 'Z01L0001', baseGetPrice: '' },
    async fill(form, wrapper) {
      // The amount has to be a multiple of 1000: 100000 passes, while the spoiled 1500 does not.
      await form.type('Get', '100000')
      await form.tap('PayEndYear', '.orvale-option-button', '20年')
      await form.tap('PayIntv', '.orvale-option-button', '趸交')
      await form.date('effectiveDate', '.orvale-picktime', tomorrow())
      // The choices and the date pick so far must have sent exactly one pickerchage between them.
      expect(wrapper.emitted('pickerchage')?.length).toBe(1)
      // Only this page takes the basic liability as an amount, with 10万 stored as 100000. On the
      // other editor the code stays empty and is listed under unfilled.
      if (page === 'coverageEditorCbx') await form.tap('baseLiability', '.orvale-option-button', '10万')
      // Turns on the optional cover, which shows up as optionalDuty1; the basic cover, baseDuty1,
      // is expected to be on without a tap.
      await form.tap('optionalLiability', '.orvale-responsibility__row', '航空意外身故保险金')
    },
    filled: {
      Get: '100000',
      PayEndYear: '20',
      PayIntv: '0',
      effectiveDate: tomorrow(),
      // the product's cover: its basic line, and its optional line switched on
      baseDuty1: true,
      optionalDuty1: true,
      ...(page === 'coverageEditorCbx' ? { baseLiability: '100000' } : {}),
    },
    unfilled: page === 'coverageEditorCbx' ? ['Prem'] : ['Prem', 'baseLiability', 'optionalLiability'],
    spoiled: [
      ['Get', '1500', '基本保额须为1000元的整数倍'],
      ['Get', ' ', '请输入基本保额'],
    ],
  })),
  {
    page: 'premiumTrial',
    columns: (c) => c.premiumTrial,
    async fill(form) {
      await form.tap('selBaseInfo', '.orvale-option-button', '女')
      await form.date('selBaseInfo', '.orvale-gendar-birth__birth', '1992-11-08')
      // Uses the picker's shortcut where the other pages search, so both ways of choosing an
      // occupation are covered. The stored form is the same code, category and name.
      await form.commonOccupation('careerCode', '私营企业主（不亲自作业）')
      await form.type('Get', '200000')
      await form.tap('PayEndYear', '.orvale-option-button', '20年')
    },
    filled: {
      gender: '1',
      birthDate: '1992-11-08',
      careerCode: '0001004$1$私营企业主（不亲自作业）',
      Get: '200000',
      PayEndYear: '20',
    },
    unfilled: ['Prem'],
    spoiled: [['Get', '200500', '基本保额须为1000元的整数倍']],
  },
  {
    page: 'rural',
    // Ignores the gateway's answer and builds new columns on each call, so values filled in by one
    // test cannot reach the next.
    columns: () => ruralColumns(),
    async fill(form) {
      await form.wheels('premBillingType', '.orvale-line-picker', ['按间数'])
      // The area may have one or two decimals: 120.5 matches the rule and the spoiled 12a doesn't.
      await form.type('area', '120.5')
      await form.type('structure', '砖混')
      await form.type('buildingAddress', '江苏省苏州市姑苏区人民路12号')
      await form.date('validity', '[data-row="start"] .orvale-validity__date', '2019-04-02')
      await form.tap('validity', '.orvale-validity__long')
      // Nothing here enters effectiveEndDate, and it isn't listed as unfilled, so wherever it is
      // drawn the page itself has to supply it.
      await form.date('effectiveStartDate', '.orvale-njx-picktime', addcountDateformatdata(3))
    },
    filled: {
      premBillingType: '2',
      area: '120.5',
      structure: '砖混',
      buildingAddress: '江苏省苏州市姑苏区人民路12号',
      certValidateStartDate: '2019-04-02',
      certValidateEndDate: LONG,
      effectiveStartDate: addcountDateformatdata(3),
    },
    spoiled: [
      ['area', '12a', '房屋面积格式不正确'],
      ['buildingAddress', '  ', '请输入房屋地址'],
    ],
  },
  {
    page: 'studentInsured',
    columns: () => studentColumns(),
    async fill(form) {
      // The option's value is what gets stored, so 初中 is expected as 2.
      await form.tap('schoolType', '.orvale-option-button', '初中')
      await form.type('schoolName', '苏州市第一中学')
      await form.date('validity', '[data-row="start"] .orvale-validity__date', '2022-09-01')
      await form.date('validity', '[data-row="end"] .orvale-validity__date', '2032-09-01')
    },
    filled: {
      schoolType: '2',
      schoolName: '苏州市第一中学',
      certValidateStartDate: '2022-09-01',
      certValidateEndDate: '2032-09-01',
    },
    spoiled: [['schoolName', ' ', '请输入学校名称']],
  },
]

/** The elements of the drawn lines, and what holds their values: an element's children, else itself. */
function drawnElements(wrapper: VueWrapper): { lines: string[]; values: string[] } {
  // Starts from what the host really drew, so elements in hidden columns are left out. A parent
  // such as idModule counts as a line, but its values are looked for under its children's codes.
  const elements = drawnContexts(wrapper).map(({ params }) => params)
  return {
    lines: elements.map((e) => e.elementCode),
    values: elements
      .flatMap((e) => (e.elementChildList.length ? e.elementChildList : [e]))
      .map((e) => e.elementCode),
  }
}

async function draw(kind: Kind, config: Configuration) {
  // The host and the form helper share this one reactive object, so the values read by a test are
  // those the lines wrote.
  const columns = reactive(kind.columns(config)) as FormColumn[]
  // Only the premium trial page swaps its gender and birth line for the version with the age.
  const lines = kind.page === 'premiumTrial' ? { policygendarbirth: PolicyGenderBirthAge } : undefined
  const wrapper = mount(FormLineHost, {
    props: {
      columns,
      page: kind.page,
      nameLine: true,
      optionParams: { orderNum: '' },
      customers: searchCustomers,
      saveOcrAttach,
      ...kind.props,
      ...(lines ? { lines } : {}),
    },
    attachTo: document.body,
  })
  await settle()
  return { wrapper, form: formOf(wrapper, columns) }
}

describe('page kinds', () => {
  it('together hold every registered line', async () => {
    const config = await configurationOf('Z01L0001')
    // Collects line names over all the kinds, because no single page needs to draw every line.
    const seen = new Set<string>()
    for (const kind of KINDS) {
      const { wrapper, form } = await draw(kind, config)
      // Nothing is filled in here, so the guardian column is opened by hand; its lines would
      // otherwise not be drawn.
      if (kind.page === 'insured') form.columns.at(-1)!.columnIsShow = true
      await settle()
      for (const { name } of drawnContexts(wrapper)) seen.add(name)
      // Each page is attached to the document, so it is removed before the next kind is drawn.
      wrapper.unmount()
    }
    // Equality works both ways: a registered line that no page draws fails, and so does a drawn
    // name missing from the list.
    expect([...seen].sort()).toEqual([...FORM_LINE_NAMES].sort())
  })
})

describe.each(KINDS)('a $page page filled through its lines', (kind) => {
  // Every test draws and fills its own page, so a spoiled value never carries over into the next
  // case.
  async function filled() {
    const config = await configurationOf('Z01L0001')
    const { wrapper, form } = await draw(kind, config)
    await kind.fill(form, wrapper)
    return { wrapper, form }
  }

  it('holds what was entered in every line and passes the save check', async () => {
    const { wrapper, form } = await filled()
    const values = form.values()
    expect(values).toMatchObject(kind.filled)
    const drawn = drawnElements(wrapper)
    // The values are read from the columns whether or not an element is drawn, so the expected
    // codes must also be found among the drawn lines.
    expect([...drawn.lines, ...drawn.values]).toEqual(expect.arrayContaining(Object.keys(kind.filled)))
    // Only an empty string or undefined counts as empty: the salary "0" and a switch that is false
    // are valid answers.
    const empty = drawn.values.filter(
      (code) => !kind.unfilled?.includes(code) && ['', undefined].includes(values[code] as string),
    )
    expect(empty).toEqual([])
    expect(checks.saveCheckFormColumns(form.columns, { page: kind.page })).toBe(true)
    expect(toasts()).toEqual([])
  })

  it.each(kind.spoiled)(
    'a spoiled %s ("%s") fails with "%s" and changes nothing else',
    async (code, text, tip) => {
      const { form } = await filled()
      const before = form.values()
      // Filling may already have shown tips, so only those added after this point are compared;
      // the spoiled text must add exactly one.
      const shown = toasts().length
      await form.type(code, text)
      expect(toasts().slice(shown)).toEqual([tip])
      // The page-wide check must give the same tip as the line gave on blur, so the user reads one
      // message in both places.
      expect(checks.checkFormColumns(form.columns, { page: kind.page }).tips).toBe(tip)
      const after = form.values()
      // The spoiled code is skipped because a line keeps its rejected text. Comparing key and
      // value as a pair puts the code into the failure message.
      for (const key of Object.keys(before))
        if (key !== code) expect([key, after[key]]).toEqual([key, before[key]])
    },
  )
})
