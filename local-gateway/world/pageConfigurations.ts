// A product's page configuration (what `GETPAGECONFIGURATION` answers as JSON text): per form page of
// the application, its columns of elements with their rules, as the form engine's records.
import { defaultPayYears, type CoverageLine, type ProductSeed } from './productCatalogue.ts'

/**
 * One check on an element's value. ruleParam is always text, and ruleType decides how it reads:
 * types 01 and 07 carry a pattern between slashes, while 03 to 06 carry a number, such as the 250
 * of the height limit or the 1000 the cover must be a multiple of.
 */
export interface ConfigRule {
  /**
   * Made of type and order, so it tells the rules of one element apart but repeats between
   * elements: the name and the mobile number both carry R011.
   */
  ruleCode: string
  ruleName: string
  ruleType: string
  ruleParam: string
  errTip: string
  /**
   * Place among the element's own rules, counted from 1.
   */
  orderNo: number
}

/**
 * One node of the form. A module such as the certificate block holds its fields in
 * elementChildList, so code that looks for a field by its elementCode has to go down into the
 * children as well.
 */
export interface ConfigElement {
  elementCode: string
  elementType: string
  elementName: string
  elementDisplayName: string
  elementPageDesc: string
  /**
   * Text even for amounts and choices; for a choice it is the value of an option, not its label.
   */
  elementValue: string
  /**
   * The key `lable` is part of the JSON the form reads, so its spelling has to stay as it is here
   * and in `options`.
   */
  elementOptionValue: Array<{ value: string; lable: string }>
  elementReadOnly: boolean
  elementRiskFlag: string
  elementCompany: string
  elementChildList: ConfigElement[]
  elementRuleList: ConfigRule[]
  /**
   * Set only to hide an element (false). Elements without it simply lack the key, so absent must
   * not be read as hidden.
   */
  elementShow?: boolean
  whetherModify?: boolean
  /** a rider's main risk (the proposal form) */
  elementMainCode?: string
  elementPageName?: string
}

export interface ConfigColumn {
  columnCode: string
  columnName: string
  columnDisplayName: string
  /**
   * False still sends the column with all its elements, as for the guardian, whose fields have to
   * be there when the page needs them.
   */
  columnIsShow: boolean
  elementList: ConfigElement[]
}

export interface PageConfiguration {
  appntPageConfig: ConfigColumn[]
  insuredPageConfig: ConfigColumn[]
  /** the back end spells the key so */
  beneficiaryPageConfi: ConfigColumn[]
  /**
   * The insured's few trial fields first, then the product's risk column.
   */
  premiumTrial: ConfigColumn[]
  /** the plan page's columns of a step-flow product */
  securityPlanBook?: ConfigColumn[]
}

/**
 * Display names for elementType, looked up by `el`. A type not listed here gets the plain
 * keyboard's name instead of failing, so a new type needs its line here to be named properly.
 */
const KIND_NAMES: Record<string, string> = {
  '0101': '标准键盘',
  '0109': '标准键盘(带扫描)',
  '0201': '一级联动',
  '0206': '年龄的数字选择(1-100)',
  '0207': '职业选择',
  '0210': '联系地址',
  '0306': '指定年月日',
  '0402': '块状单选(两个)，后台返回选择项',
  '0406': '三项选择',
  '0802': '开关',
  '1101': '模块组件',
  '1102': '收入身高体重组件',
  '1104': '证件信息组件',
  '1105': '证件有效期模块',
}

/**
 * Pattern kept as text with its slashes, because a RegExp object would not survive JSON. It asks
 * for at least one character that is not white space: "  " fails, " a " passes, and line breaks
 * are allowed around it.
 */
export const REQUIRED = '/^[\\s\\S]*[^\\s][\\s\\S]*$/'

/**
 * The first rule of an element can leave orderNo out; a second has to pass 2, or two rules of the
 * same type would share a ruleCode. A format rule given 2 becomes R072.
 */
export function rule(ruleType: string, ruleParam: string, errTip: string, orderNo = 1): ConfigRule {
  return {
    ruleCode: `R${ruleType}${orderNo}`,
    ruleName: ruleType === '01' ? '非空' : '格式',
    ruleType,
    ruleParam,
    errTip,
    orderNo,
  }
}

/**
 * Builds a complete element from its code, type and label, so that callers state only what differs
 * from the defaults.
 */
export function el(
  elementCode: string,
  elementType: string,
  elementDisplayName: string,
  extra: Partial<ConfigElement> = {},
): ConfigElement {
  // `extra` is spread last and replaces whole fields: a given elementRuleList takes the place of
  // the empty one rather than joining it. The arrays are new on each call, so changing one element
  // leaves the others alone.
  return {
    elementCode,
    elementType,
    elementName: KIND_NAMES[elementType] ?? '标准键盘',
    elementDisplayName,
    elementPageDesc: `请输入${elementDisplayName}`,
    elementValue: '',
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: '',
    elementCompany: '',
    elementChildList: [],
    elementRuleList: [],
    ...extra,
  }
}

/**
 * Each pair is value first, label second.
 */
export const options = (pairs: Array<[string, string]>) => pairs.map(([value, lable]) => ({ value, lable }))

/**
 * The identity fields of a person: name, certificate, basic information and validity, in that
 * order. The trial takes the basic information by its index 2, so an element added before it would
 * hand the trial the wrong block.
 */
export function partyElements(prefix: '' | 'guardian'): ConfigElement[] {
  // With a prefix the first letter is raised: "birthDate" becomes "guardianBirthDate". The empty
  // prefix leaves the code as it is.
  const code = (name: string) => (prefix ? prefix + name[0].toUpperCase() + name.slice(1) : name)
  return [
    el(code('name'), '0109', '姓名', {
      elementRuleList: [
        rule('01', REQUIRED, '请输入姓名'),
        rule('07', '/^[\\u4e00-\\u9fa5·]{2,20}$/', '姓名格式不正确', 2),
      ],
    }),
    el(prefix ? 'guardianshipidModule' : 'idModule', '1104', '证件信息', {
      elementChildList: [
        el(code('certificateType'), '0201', '证件类型', {
          elementValue: '0',
          elementOptionValue: options([
            ['0', '身份证'],
            ['1', '护照'],
            ['4', '户口本'],
            ['J', '港澳台居民居住证'],
          ]),
        }),
        el(code('certificateNum'), '0101', '证件号码', {
          elementRuleList: [rule('01', REQUIRED, '请输入证件号码')],
        }),
      ],
    }),
    el(prefix ? 'guardianSelBaseInfo' : 'selBaseInfo', '1101', '基本信息', {
      elementChildList: [
        el(code('gender'), '0402', '性别', {
          elementOptionValue: options([
            ['0', '男'],
            ['1', '女'],
          ]),
        }),
        el(code('birthDate'), '0306', '出生日期', { elementPageDesc: '请选择出生日期' }),
        el(code('age'), '0206', '年龄', { elementReadOnly: true }),
      ],
    }),
    el(prefix ? 'guardianValidity' : 'validity', '1105', '证件有效期', {
      elementChildList: [
        el(code('certValidateStartDate'), '0306', '证件有效起期'),
        el(code('certValidateEndDate'), '0306', '证件有效止期'),
      ],
    }),
  ]
}

/**
 * Shared by the applicant and the insured, so both columns carry the same element codes and only
 * the column tells whose value it is. A rule changed here changes both forms.
 */
export function contactElements(): ConfigElement[] {
  return [
    el('nationality', '0406', '国籍', {
      elementValue: 'CHN',
      elementOptionValue: options([
        ['CHN', '中国'],
        ['HK', '中国香港'],
        ['OTH', '其他'],
      ]),
    }),
    el('careerCode', '0207', '职业', { elementPageDesc: '请选择职业' }),
    el('selOutBaseInfo', '1102', '收入及体况', {
      elementChildList: [
        el('salary', '0101', '年收入', {
          elementCompany: '万元',
          elementRuleList: [rule('05', '0', '年收入不能小于0')],
        }),
        el('height', '0101', '身高', {
          elementCompany: 'CM',
          elementRuleList: [rule('04', '250', '身高不能超过250CM')],
        }),
        el('weight', '0101', '体重', {
          elementCompany: 'KG',
          elementRuleList: [rule('04', '300', '体重不能超过300KG')],
        }),
      ],
    }),
    el('mobile', '0101', '手机号码', {
      elementRuleList: [
        rule('01', REQUIRED, '请输入手机号码'),
        rule('07', '/^1\\d{10}$/', '手机号码格式不正确', 2),
      ],
    }),
    el('email', '0101', '电子邮箱', { elementRuleList: [rule('03', '30', '电子邮箱不能超过30个字符')] }),
    el('addressProvincecity', '0210', '联系地址', { elementPageDesc: '请选择省市区' }),
    // the street address is a line of its own, which the region line's "同投保人" fills and locks
    el('contactAddrDetail', '0101', '详细地址', {
      elementRuleList: [rule('01', REQUIRED, '请输入详细地址')],
    }),
  ]
}

/**
 * Shown unless the last argument says otherwise; the code doubles as columnName.
 */
export function column(
  columnCode: string,
  columnDisplayName: string,
  elementList: ConfigElement[],
  columnIsShow = true,
) {
  return { columnCode, columnName: columnCode, columnDisplayName, columnIsShow, elementList }
}

/** The trial's switch of one line of the product's cover. */
const liability = (prefix: string) => (line: CoverageLine, i: number) => el(`${prefix}${i + 1}`, '0802', line.label)

/**
 * Turns the product's catalogue entry into the trial's choices, with starting values that agree
 * with each other: the payment frequency follows from the chosen payment period.
 */
export function riskColumn(seed: ProductSeed): ConfigColumn {
  // Splits the catalogue's list into value and label pairs: "趸交/10年" gives 1000 for the single
  // payment and 10 for ten years. A label of another form is its own value. Splitting always
  // yields at least one entry, so the first can serve as the fallback default.
  const pay = seed.payEndYear.split('/').map((label): [string, string] => {
    const years = label.match(/^(\d+)年$/)
    return [label === '趸交' ? '1000' : years ? years[1] : label, label]
  })
  // the payment a proposal of the product starts with too
  const payYears = defaultPayYears(seed) || pay[0][0]
  // Offers only the frequencies the periods allow: 0 when a single payment (1000) is among them,
  // 12 when any other period is. A product sold by single payment alone gets just the first.
  const intervals: Array<[string, string]> = [
    ...(pay.some(([value]) => value === '1000') ? [['0', '趸交'] as [string, string]] : []),
    ...(pay.some(([value]) => value !== '1000') ? [['12', '年交'] as [string, string]] : []),
  ]
  // Split before numbering, so each group counts from 1 in catalogue order: base A, optional B,
  // base C become baseDuty1, optionalDuty1 and baseDuty2. Inserting a line therefore shifts the
  // codes after it in its group.
  const base = seed.coverage.filter((line) => !line.optional)
  const optional = seed.coverage.filter((line) => line.optional)
  // The column's code is the main risk code, so it differs from product to product. The cover
  // starts at 100000, which meets its own rule as 100 times 1000.
  return column(seed.mainRiskCode, seed.productName, [
    el('mainRisk', '0101', '主险代码', {
      elementValue: seed.mainRiskCode,
      elementReadOnly: true,
      elementShow: false,
    }),
    el('Get', '0101', '基本保额', {
      elementValue: '100000',
      elementCompany: '元',
      elementRuleList: [
        rule('01', REQUIRED, '请输入基本保额'),
        rule('06', '1000', '基本保额须为1000元的整数倍', 2),
      ],
    }),
    el('Prem', '0101', '保费', { elementCompany: '元', elementReadOnly: true }),
    el('InsuYear', '0402', '保险期间', {
      elementValue: seed.insuYear,
      elementOptionValue: options([[seed.insuYear, seed.insuYear]]),
      elementReadOnly: true,
    }),
    el('PayEndYear', '0402', '交费期间', { elementValue: payYears, elementOptionValue: options(pay) }),
    el('PayIntv', '0402', '交费方式', {
      elementValue: payYears === '1000' ? '0' : '12',
      elementOptionValue: options(intervals),
    }),
    el('effectiveDate', '0306', '生效日期', { elementPageDesc: '请选择生效日期' }),
    ...(seed.survivalStyle
      ? [
          el('survivalStyle', '0101', '生存金领取方式', {
            elementValue: seed.survivalStyle,
            elementReadOnly: true,
            elementShow: false,
          }),
        ]
      : []),
    // the product's own cover, as its detail lists it
    el('baseLiability', '0802', '基本责任', { elementChildList: base.map(liability('baseDuty')) }),
    ...(optional.length
      ? [el('optionalLiability', '0802', '可选责任', { elementChildList: optional.map(liability('optionalDuty')) })]
      : []),
  ])
}

/** The insured's guardian, shown by the page for a minor: name, card, basic information, validity. */
export function guardianElements(): ConfigElement[] {
  // Written out separately from `partyElements`: the guardian's certificate type starts unchosen,
  // has no residence permit option, and the name is only required, not checked for format.
  return [
    el('guardianName', '0109', '监护人姓名', { elementRuleList: [rule('01', REQUIRED, '请输入监护人姓名')] }),
    el('guardianIdModule', '1104', '监护人证件', {
      elementChildList: [
        el('guardianCertificateType', '0201', '证件类型', {
          elementOptionValue: options([
            ['0', '身份证'],
            ['1', '护照'],
            ['4', '户口本'],
          ]),
        }),
        el('guardianCertificateNum', '0101', '证件号码', {
          elementRuleList: [rule('01', REQUIRED, '请输入监护人证件号码')],
        }),
      ],
    }),
    el('guardianSelBaseInfo', '1101', '监护人基本信息', {
      elementChildList: [
        el('guardianGender', '0402', '性别', {
          elementOptionValue: options([
            ['0', '男'],
            ['1', '女'],
          ]),
        }),
        el('guardianBirthDate', '0306', '出生日期', { elementPageDesc: '请选择出生日期' }),
        el('guardianAge', '0206', '年龄', { elementReadOnly: true }),
      ],
    }),
    el('guardianshipidModule', '1105', '证件有效期', {
      elementChildList: [
        el('guardianCertValidateStartDate', '0306', '证件有效起期', {
          elementPageDesc: '请选择证件有效起期',
        }),
        el('guardianCertValidateEndDate', '0306', '证件有效止期', { elementPageDesc: '请选择证件有效止期' }),
      ],
    }),
  ]
}

/** The trial's basic information, whose age may be typed instead of a birth date. */
export function typedAge(baseInfo: ConfigElement): ConfigElement {
  // Changes the element in place and looks at direct children only. It must be given a freshly
  // built element, or the age would become editable in every form sharing it.
  for (const child of baseInfo.elementChildList)
    if (child.elementCode === 'age') child.elementReadOnly = false
  return baseInfo
}

/**
 * Builds the whole tree anew on each call, so a caller may alter the result without touching
 * another product's pages. The plan page's columns are not set here.
 */
export function pageConfigurationOf(seed: ProductSeed): PageConfiguration {
  return {
    appntPageConfig: [
      column('appntColumn', '投保人信息', [
        ...partyElements(''),
        ...contactElements(),
        ...(seed.specialAgreement
          ? [
              el('specialAgreement', '0101', '特别约定', {
                elementValue: seed.specialAgreement,
                elementReadOnly: true,
              }),
            ]
          : []),
      ]),
    ],
    insuredPageConfig: [
      column('insuredColumn', '被保险人信息', [
        ...partyElements(''),
        ...contactElements(),
        el('applicantRelationship', '0406', '与投保人关系', {
          elementOptionValue: options([
            ['00', '本人'],
            ['31', '父母'],
            ['33', '配偶'],
          ]),
        }),
      ]),
      column('guardianColumn', '监护人信息', guardianElements(), false),
    ],
    beneficiaryPageConfi: [
      column('beneficiaryColumn', '受益人信息', [
        el('beneficiaryType', '0802', '法定受益人', { elementValue: '1' }),
        ...partyElements(''),
        el('insuredRelationship', '0406', '与被保险人关系', {
          elementOptionValue: options([
            ['31', '父母'],
            ['32', '子女'],
            ['33', '配偶'],
          ]),
        }),
        el('bnfLot', '0101', '受益比例', {
          elementCompany: '%',
          elementRuleList: [rule('04', '100', '受益比例不能超过100%')],
        }),
      ]),
    ],
    premiumTrial: [
      column('insuredColumn', '被保险人', [
        typedAge(partyElements('')[2]),
        el('careerCode', '0207', '职业', { elementPageDesc: '请选择职业' }),
      ]),
      riskColumn(seed),
    ],
  }
}
