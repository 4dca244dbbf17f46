// The VIP rights pages' fixed tables and rules: grade names, the thresholds of each grading basis, the
// progress bar, the rights table, the introduction's services with their status by grade, and the
// service pictures.
const pictures = import.meta.glob<string>('@/static/orvale/imges/vipLegalRight/apply_*.svg', {
  eager: true,
  import: 'default',
})
const picture = (file: string) =>
  Object.entries(pictures).find(([path]) => path.endsWith(`/${file}.svg`))?.[1] ?? ''

export const CARD_NAMES: Record<string, string> = {
  '0': '普通客户',
  '1': '银卡客户',
  '2': '金卡客户',
  '3': '铂金卡客户',
  '4': '钻石卡客户',
}

export const cardName = (level: unknown): string => CARD_NAMES[String(level ?? '')] ?? '普通客户'

export const THRESHOLDS = {
  value: [20000, 30000, 50000, 100000],
  standard: [40000, 80000, 150000, 500000],
} as const

export interface Progress {
  /** the filled part of the track, in percent (not rounded) */
  speed: number
  silver: boolean
  golden: boolean
  platinum: boolean
}

export const EMPTY_PROGRESS: Progress = { speed: 0, silver: false, golden: false, platinum: false }

/** The bar for a current amount: 0, 33, 66 and 100 % at the four thresholds; null leaves it as it is. */
export function generateSpeed(amount: unknown, [t1, t2, t3, t4]: readonly number[]): Progress | null {
  const t = typeof amount === 'number' ? amount : amount === '' || amount == null ? NaN : Number(amount)
  if (!Number.isFinite(t) || t < 0) return null
  if (t < t1) return EMPTY_PROGRESS
  if (t < t2) return { speed: (33 * (t - t1)) / (t2 - t1), silver: true, golden: false, platinum: false }
  if (t < t3) return { speed: 33 + (33 * (t - t2)) / (t3 - t2), silver: true, golden: true, platinum: false }
  if (t < t4) return { speed: 66 + (34 * (t - t3)) / (t4 - t3), silver: true, golden: true, platinum: true }
  return { speed: 100, silver: true, golden: true, platinum: true }
}

/** "2026-12-31" → "2026.12.31 到期"; "" without a date. */
export function returnTime(endTime: unknown): string {
  const date = String(endTime ?? '')
  if (!date) return ''
  return `${date.split('-').slice(0, 3).join('.')} 到期`
}

type Cell = 'yes' | 'no' | string

export interface VipRightItem {
  dataName: string
  silverCardType: Cell
  goldenCardType: Cell
  platinumCardType: Cell
  diamondCardType: Cell
}

export interface VipRightGroup<I extends VipRightItem = VipRightItem> {
  chinaName: string
  dataSon: I[]
}

const right = (
  dataName: string,
  silver: Cell,
  golden: Cell,
  platinum: Cell,
  diamond: Cell,
): VipRightItem => ({
  dataName,
  silverCardType: silver,
  goldenCardType: golden,
  platinumCardType: platinum,
  diamondCardType: diamond,
})

export const CARD_COLUMNS = [
  'silverCardType',
  'goldenCardType',
  'platinumCardType',
  'diamondCardType',
] as const

/** The rights table of the rights page. */
export const RIGHTS_TABLE: VipRightGroup[] = [
  { chinaName: '基础服务', dataSon: [right('VIP绿色通道', 'yes', 'yes', 'yes', 'yes')] },
  {
    chinaName: '健康管家',
    dataSon: [
      right('电话医生', 'yes', 'yes', 'yes', 'yes'),
      right('晴川康伴', '3次/年', '3次/年', '3次/年', '3次/年'),
      right('特色体检', '1次/年', '1次/年', 'no', 'no'),
      right('国内高端体检', 'no', 'no', '1次/年', '1次/年'),
      right('专家预约挂号', '1次/年', '2次/年', '2次/年', '3次/年'),
      right('住院及手术安排', '1次/年', '1次/年', '2次/年', '2次/年'),
      right('慢病管理', 'no', 'no', 'yes', 'yes'),
      right('健康服务协助（自费）', 'yes', 'yes', 'yes', 'yes'),
    ],
  },
  {
    chinaName: '生活管家',
    dataSon: [
      right('境内外急难援助', 'yes', 'yes', 'yes', 'yes'),
      right('出行贵宾（礼宾车）', 'no', 'no', '1次/年', '2次/年'),
      right('出行贵宾（贵宾室）', 'no', '1次/年', '1次/年', '2次/年'),
      right('生活服务', '1点/年', '1点/年', '2点/年', '3点/年'),
      right('青岚优品', '银卡礼包', '金卡礼包', '铂金卡礼包', '钻石卡礼包'),
    ],
  },
]

export type Enjoy = 'yes' | 'no' | 'not'

export interface VipService extends VipRightItem {
  imgJudge: string
  isEnjoy: Enjoy
}

/** Each status's label, its outline colour and a darker shade of it for the text (4.5:1 on white). */
export const ENJOY_LABELS: Record<Enjoy, { label: string; color: string; text: string }> = {
  yes: { label: '可享受', color: '#40A9FF', text: '#0958D9' },
  no: { label: '即将享受', color: '#FF4D4F', text: '#CF1322' },
  not: { label: '未享受', color: '#BFBFBF', text: '#595959' },
}

/** The grades whose cell is "no", by silver, gold, platinum and diamond. */
const service = (dataName: string, imgJudge: string, lacking = ''): VipService => {
  const cell = (grade: string) => (lacking.includes(grade) ? 'no' : 'yes')
  return { ...right(dataName, cell('s'), cell('g'), cell('p'), cell('d')), imgJudge, isEnjoy: 'not' }
}

/** The introduction's services, every status "not" until the rule has run. */
export const introductionServices = (): VipRightGroup<VipService>[] => [
  { chinaName: '基础服务', dataSon: [service('VIP绿色通道', 'VIPLSTD')] },
  {
    chinaName: '健康管家',
    dataSon: [
      service('智能问诊服务', 'ZNWZFW'),
      service('电话医生', 'DHYS'),
      service('晴川康伴', 'QCKB'),
      service('特色体检', 'TSTJ', 'pd'),
      service('国内高端体检', 'GNGDTJ', 'sg'),
      service('专家预约挂号', 'ZJYYGH'),
      service('住院及手术安排', 'ZYJSSAP'),
      service('健康服务协助（自费）', 'JKFWXZZF'),
    ],
  },
  {
    chinaName: '生活管家',
    dataSon: [
      service('境内外急难援助', 'JNWJNYZ'),
      service('出行贵宾（礼宾车）', 'CXGBLBC', 'sg'),
      service('出行贵宾（贵宾室）', 'CXGBGBS', 's'),
      service('生活服务', 'SHFW'),
      service('青岚优品', 'YKYP'),
    ],
  },
]

/** For each grade: its column and the codes it lacks outright ("not"; any other lacking one is "no"). */
const GRADE_RULES: Record<string, [column: (typeof CARD_COLUMNS)[number], codes: string[]]> = {
  '1': ['silverCardType', ['GNGDTJ', 'CXGBLBC', 'CXGBGBS']],
  '2': ['goldenCardType', ['GNGDTJ', 'CXGBLBC']],
  '3': ['platinumCardType', ['TSTJ']],
  '4': ['diamondCardType', ['TSTJ']],
}

/** Sets every service's status for the grade; "-1", "0", another value or none leave all "not". */
export function judgeInviolableRights(groups: VipRightGroup<VipService>[], vipLevel: unknown): void {
  const rule = GRADE_RULES[String(vipLevel ?? '')]
  if (!rule) return
  const [column, lacking] = rule
  for (const group of groups)
    for (const item of group.dataSon)
      item.isEnjoy = item[column] === 'no' ? (lacking.includes(item.imgJudge) ? 'not' : 'no') : 'yes'
}

/** The picture of each service code. */
export const pageImgData: { name: string; imgUrl: string }[] = [
  ['VIPLSTD', 'apply_lstd'],
  ['ZNWZFW', 'apply_znwz'],
  ['DHYS', 'apply_dhys'],
  ['QCKB', 'apply_qckb'],
  ['TSTJ', 'apply_tstj'],
  ['GNGDTJ', 'apply_gdtj'],
  ['ZJYYGH', 'apply_zjyygh'],
  ['ZYJSSAP', 'apply_zy'],
  ['JKFWXZZF', 'apply_jkfwxz'],
  ['JNWJNYZ', 'apply_jnwjy'],
  ['CXGBLBC', 'apply_lbc'],
  ['CXGBGBS', 'apply_gbs'],
  ['SHFW', 'apply_shfw'],
  ['YKYP', 'apply_ykyp'],
].map(([name, file]) => ({ name, imgUrl: picture(file) }))

export const returnImgUrl = (code: unknown): string =>
  pageImgData.find((p) => p.name === String(code ?? ''))?.imgUrl ?? ''
