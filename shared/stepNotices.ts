// The step flow's notice set: the insured's and the policyholder's health and financial notices,
// four sections of one tree. The policyholder's sections repeat the insured's node for node, with
// the same ids and codes. The gateway answers it for an order; the notices page has it as its data.

export interface NoticeNode {
  id: number
  /**
   * Null on the four section heads; elsewhere the id of the enclosing node. Ids repeat between the
   * two parties' sections, so an id alone does not tell whose node it is.
   */
  parentId: number | null
  elementType: string | null
  /**
   * Not unique: a detail row usually carries the code of the question it belongs to.
   */
  elementCode: string
  elementName: string
  elementDisplayName: string | null
  elementPageDesc: string | null
  /**
   * The choices in one string. Yes/no nodes separate them with the full-width "，", while the rows
   * that list their own choices use an ASCII comma.
   */
  elementOptionValue: string | null
  elementValue: string | null
  elementReadOnly: string | null
  elementUnit: string | null
  elementShow: string | boolean | null
  elementRuleList: string | null
  elementChildList: NoticeNode[]
}

type Kind = 'in' | 'ft' | 'yn' | 'sc' | 'mc' | 'g'
/**
 * A group has an empty type, just as the section heads do.
 */
const TYPES: Record<Kind, string> = { in: '0101', ft: '0109', yn: '0401', sc: '0403', mc: '0502', g: '' }

/** [id, kind, label, children, code (the parent's when none), extra] */
type NoticeRow = [number, Kind, string, NoticeRow[]?, string?, Partial<NoticeNode>?]

const DETAIL = '请详细说明'
/**
 * The empty label becomes a null display name in build, and the undefined code lets the row take
 * its question's code.
 */
const ft = (id: number): NoticeRow => [id, 'ft', '', [], undefined, { elementPageDesc: DETAIL }]
/**
 * `extra` is spread last, so a caller can add to or override the unit and the prompt.
 */
const unit = (id: number, label: string, elementUnit: string, extra: Partial<NoticeNode> = {}): NoticeRow => [
  id,
  'in',
  label,
  [],
  undefined,
  { elementUnit, elementPageDesc: '请输入', ...extra },
]
/**
 * Shared by several rows, but only ever spread into new objects, so no node holds a reference to
 * it.
 */
const FILLED = { elementReadOnly: 'true' }
const yn = (id: number, label: string, children: NoticeRow[], code?: string): NoticeRow => [
  id,
  'yn',
  label,
  children,
  code,
]

/**
 * Height and weight must stay the first two rows, since stepNotices fills them by position. In the
 * illness group the index supplies both the detail id and the code letter: the first entry gets
 * detail 99 and A0107a, the thirteenth 111 and A0107m. The next detail id is 112, so a further
 * illness would collide with it and also run past the letter string. Ids here do not overlap those
 * in FINANCE.
 */
const HEALTH: NoticeRow[] = [
  unit(1, '身高', 'CM', FILLED),
  unit(2, '体重', 'KG', FILLED),
  yn(3, '出生体重是否低于2.5公斤，或出生时是否有窒息、早产等情况？', [ft(4)]),
  yn(
    5,
    '过去一年内体重是否减轻或增加5公斤以上？',
    [unit(7, '原体重', 'KG'), unit(8, '现体重', 'KG'), unit(9, '变化原因', '')],
    'A0102a',
  ),
  [
    10,
    'g',
    '吸烟情况',
    [yn(11, '是否吸烟？', [unit(12, '烟龄', '年'), unit(13, '每日吸烟', '支/日'), ft(14)], 'A0103a')],
  ],
  yn(
    15,
    '是否饮酒？',
    [
      unit(16, '酒龄', '年'),
      unit(18, '白酒', '两/日'),
      unit(19, '啤酒', '两/日'),
      unit(20, '葡萄酒', '两/日'),
      ft(21),
      yn(22, '是否曾因饮酒就医？', [], 'A0103c'),
    ],
    'A0103b',
  ),
  [
    24,
    'g',
    '家族病史',
    [
      yn(25, '父母、兄弟姐妹中是否有人患有癌症、心脑血管疾病、糖尿病？', [ft(93)], 'A0104a'),
      yn(27, '父母、兄弟姐妹中是否有人在60岁前因疾病身故？', [ft(94)], 'A0104b'),
    ],
  ],
  [
    31,
    'g',
    '保险经历',
    [
      yn(32, '是否曾被保险公司拒保、延期、加费或附加条件承保？', [ft(95)], 'A0105a'),
      yn(41, '是否曾向保险公司申请过理赔？', [ft(97)], 'A0105b'),
    ],
  ],
  yn(42, '过去两年内是否曾住院检查或治疗，或被建议住院？', [ft(98)], 'A0106'),
  [
    47,
    'g',
    '是否曾患有或被告知患有下列疾病或症状',
    [
      ['脑血管疾病、癫痫、精神疾病', 48],
      ['心脏病、高血压', 49],
      ['慢性支气管炎、哮喘、肺结核', 51],
      ['肝炎、肝硬化、胰腺炎', 52],
      ['肾炎、肾功能不全', 54],
      ['糖尿病、甲状腺疾病', 56],
      ['恶性肿瘤、肿块、息肉', 60],
      ['贫血、白血病、血友病', 63],
      ['类风湿、红斑狼疮', 65],
      ['先天性疾病、遗传性疾病', 66],
      ['视力、听力、语言障碍', 67],
      ['身体残疾、畸形', 68],
      ['艾滋病或艾滋病病毒携带', 70],
    ].map(([label, id], i) =>
      yn(id as number, `${label as string}？`, [ft(99 + i)], `A0107${'abcdefghijklm'[i]}`),
    ),
  ],
  [
    71,
    'g',
    '过去五年内的检查',
    [
      yn(72, '是否做过心电图、超声、CT、核磁共振等检查且结果异常？', [ft(112)], 'A0108a'),
      yn(73, '是否做过血液、尿液、病理等检查且结果异常？', [ft(113)], 'A0108b'),
    ],
  ],
  [
    74,
    'g',
    '其他情况',
    [
      yn(75, '目前是否怀孕？', [ft(114)], 'A0109a'),
      yn(77, '是否从事潜水、跳伞、攀岩等高风险运动？', [ft(115)], 'A0109b'),
      yn(79, '是否有其他需要告知的健康情况？', [ft(116)], 'A0109c'),
    ],
  ],
]
/**
 * Codes by row id, consulted when a row gives none itself. Row 4 has neither, so it takes A0101c
 * from row 3.
 */
const HEALTH_CODES: Record<number, string> = {
  1: 'A0101b',
  2: 'A0101b',
  3: 'A0101c',
  5: 'A0102a',
  10: 'A0103',
  15: 'A0103b',
  24: 'A0104',
  31: 'A0105',
  42: 'A0106',
  47: 'A0107',
  71: 'A0108',
  74: 'A0109',
}

/**
 * The income group must stay first, with yearly income as its first child, because that figure is
 * filled by position. The rows carry no codes of their own: row 37 gets A0205a from FINANCE_CODES,
 * and row 38 inherits it.
 */
const FINANCE: NoticeRow[] = [
  [
    17,
    'g',
    '年收入情况',
    [
      unit(23, '年固定收入', '万元', FILLED),
      unit(26, '负债', '万元'),
      [28, 'sc', '收入来源', [ft(29)], undefined, { elementOptionValue: '工薪,个体,私营,房屋出租,其他说明' }],
    ],
  ],
  [
    30,
    'mc',
    '医疗费用支付方式',
    [],
    undefined,
    { elementOptionValue: '公费医疗,社会医疗保险,其他费用补偿型医疗保险' },
  ],
  yn(33, '是否已在其他保险公司投保人身保险？', [ft(34)]),
  yn(35, '是否正在申请其他保险公司的人身保险？', [ft(36)]),
  yn(37, '是否有尚未清偿的大额负债？', [unit(38, '负债金额', '万元')]),
  yn(39, '是否有不良信用记录？', [ft(40)]),
  yn(43, '是否涉及诉讼或仲裁？', [ft(124)]),
  yn(46, '是否从事高危职业？', [ft(50)]),
  yn(53, '是否长期居住在境外？', [ft(55)]),
  yn(58, '近一年是否有出境计划？', [
    unit(59, '前往国家', ''),
    unit(61, '停留时间', '月'),
    unit(62, '出境目的', ''),
  ]),
  yn(64, '是否有驾驶摩托车或机动车的习惯？', [ft(69)]),
  yn(76, '是否有吸毒、酗酒等情况？', [ft(78)]),
  yn(80, '是否有其他需要告知的财务情况？', [ft(81)]),
]
/**
 * Has an entry for each top-level row of FINANCE. A row added there without one would fall back to
 * the section's own code, finheight.
 */
const FINANCE_CODES: Record<number, string> = {
  17: 'A0201',
  30: 'A0202',
  33: 'A0203',
  35: 'A0204',
  37: 'A0205a',
  39: 'A0205b',
  43: 'A0205c',
  46: 'A0206',
  53: 'A0207a',
  58: 'A0207b',
  64: 'A0208',
  76: 'A0209',
  80: 'A0210',
}

/**
 * Turns one row and, recursively, its children into nodes. The parent must already be complete,
 * because its id, code and name are passed down.
 */
function build(row: NoticeRow, parent: NoticeNode, codes: Record<number, string>, party: string): NoticeNode {
  const [id, kind, label, children = [], code, extra = {}] = row
  // The code comes from the row, then the table, then the parent: row 11 states A0103a, row 10
  // finds A0103 by id, and row 12 inherits A0103a. Spreading `extra` at the end lets a row replace
  // the defaults, such as the null option list of a single-choice question.
  const node: NoticeNode = {
    id,
    parentId: parent.id,
    elementType: TYPES[kind],
    elementCode: code ?? codes[id] ?? parent.elementCode,
    elementName: parent.elementName,
    elementDisplayName: label ? label.replace('被保人', party) : null,
    elementPageDesc: null,
    elementOptionValue: kind === 'yn' ? '是，否' : null,
    elementValue: kind === 'yn' ? '否' : '',
    elementReadOnly: null,
    elementUnit: null,
    elementShow: null,
    elementRuleList: null,
    elementChildList: [],
    ...extra,
  }
  // Children are built only once the node exists, since each reads its id, code and name from it.
  node.elementChildList = children.map((c) => build(c, node, codes, party))
  return node
}

/**
 * Builds the root of one section and hangs the converted rows under it. Its name reaches every
 * node below as elementName, and its code is the last fallback for theirs.
 */
function section(
  id: number,
  code: string,
  name: string,
  rows: NoticeRow[],
  codes: Record<number, string>,
  party: string,
): NoticeNode {
  const head: NoticeNode = {
    id,
    parentId: null,
    elementType: '',
    elementCode: code,
    elementName: name,
    elementDisplayName: name,
    elementPageDesc: null,
    elementOptionValue: null,
    elementValue: '',
    elementReadOnly: null,
    elementUnit: null,
    elementShow: 'true',
    elementRuleList: null,
    elementChildList: [],
  }
  head.elementChildList = rows.map((s) => build(s, head, codes, party))
  return head
}

/** A fresh tree; `filled` gives the read-only figures of each party (height, weight, yearly income). */
export function stepNotices(filled: { insured?: Filled; policyholder?: Filled } = {}): NoticeNode[] {
  // The order is relied on below: insured health and finance at 0 and 1, policyholder at 2 and 3.
  // Each call to section creates new nodes, so filling one party's figures leaves the other's
  // untouched.
  const tree = [
    section(92, 'bbrheight', '被保人健康告知', HEALTH, HEALTH_CODES, '被保人'),
    section(123, 'finheight', '被保人财务及其他告知', FINANCE, FINANCE_CODES, '被保人'),
    section(92, 'bbrheight', '投保人健康告知', HEALTH, HEALTH_CODES, '投保人'),
    section(123, 'finheight', '投保人财务及其他告知', FINANCE, FINANCE_CODES, '投保人'),
  ]
  // Reaches the figures by position, not by id, so the leading rows of HEALTH and FINANCE cannot
  // move without changing this.
  const fill = (health: NoticeNode, finance: NoticeNode, figures: Filled | undefined) => {
    // With no figures for a party, its nodes keep the empty value they were built with.
    if (!figures) return
    health.elementChildList[0].elementValue = figures.height ?? ''
    health.elementChildList[1].elementValue = figures.weight ?? ''
    finance.elementChildList[0].elementChildList[0].elementValue = figures.salary ?? ''
  }
  fill(tree[0], tree[1], filled.insured)
  fill(tree[2], tree[3], filled.policyholder)
  return tree
}

export interface Filled {
  height?: string
  weight?: string
  salary?: string
}

/** The nodes below the sections, counted. */
export const noticeCount = (tree: readonly NoticeNode[]): number => {
  // Counts descendants without the node itself: a question with one detail row gives 1, and a
  // group holding only that question gives 2.
  const below = (n: NoticeNode): number => n.elementChildList.reduce((sum, c) => sum + 1 + below(c), 0)
  return tree.reduce((sum, s) => sum + below(s), 0)
}
