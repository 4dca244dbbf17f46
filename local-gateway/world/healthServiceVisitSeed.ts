// Seed visits of the health-service book: the main agent's visits of every code in every state,
// with photos, places and ratings, for the visit pages and the approval pages; one visit of the
// Beijing agent for refusals.
import type {
  HsCustomer,
  Level,
  ServiceTask,
  HsVisit,
  HsVisitPhoto,
  PhotoKind,
} from './healthServiceRecords.ts'

/**
 * Draws a labelled placeholder picture inline as a data URI, so a seeded photo displays without a
 * file or server behind it. The label goes into the SVG unescaped and must hold no markup
 * characters.
 */
const photo = (label: string, colour: string) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="${colour}"/><text x="60" y="52" font-size="20" text-anchor="middle" fill="#fff">${label}</text></svg>`
  // Base64 keeps the "#" of the colours from being read as the start of a URL fragment;
  // `Buffer.from` takes the text as UTF-8, so Chinese labels survive.
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64')
}

/**
 * `weightIndex` is written by hand from the two figures before it: 65 / 1.70² = 22.49. Change them
 * together.
 */
const QUESTIONNAIRE: Record<string, string> = {
  height: '170', weight: '65', weightIndex: '22.49', weightFat: '正常', isSmoke: '1', smokeOneday: '10', isDrink: '2',
  systolicPressure: '135', diastolicPressure: '85', bloodPressure: '正常高值', isExercise: '3', isHaveHighpressure: '1',
  highpressureMedicineName: '硝苯地平', isHaveDiabetes: '0', diabetesMedicineName: '', isHaveGaoxuezhi: '0',
  gaoxuezhiMidicineName: '', isHaveZhongliu: '0', zhongliuMedicineName: '', isHaveOther: '',
}

/**
 * `state` and `levels` are copied to the task independently and nothing derives one from the
 * other, so a seed has to keep them consistent itself: "88" goes with null stars, "2" with a level
 * that holds "2".
 */
interface VisitSeed {
  key: string
  agentCode: string
  customerId: string
  code: string
  state: string
  /** each level's decision ("" not reached) */
  levels: [string, string, string]
  /**
   * null means not rated yet, while 0 is a rating like any other and enters the averages.
   */
  stars: number | null
  groupPhotos: number
  birthdayPhotos?: number
  content?: Partial<Pick<HsVisit, 'acceptPolicycode' | 'visitContent' | 'serviceHealth'>>
}

const MAIN = '3702000101'
export const HS_VISIT_CUSTOMER = 'HS0001'
/**
 * Given to the customer of every B2 seed, so a second B2 seed would produce two customers with the
 * same id.
 */
export const HS_REFERRED_CUSTOMER = 'HN0009'

/**
 * Position matters: index i gives both the visit id and the December day. `a4Approved` at index 3
 * is SVH0004 on the 13th, so inserting a seed in the middle shifts the ids and dates of those
 * after it. Past 22 seeds the day would exceed 31.
 */
const SEEDS: VisitSeed[] = [
  { key: 'a1Review', agentCode: MAIN, customerId: 'HS0001', code: 'A1', state: '0', levels: ['0', '', ''], stars: 4, groupPhotos: 2, content: { acceptPolicycode: 'BQ2026120001' } },
  { key: 'a2Rating', agentCode: MAIN, customerId: 'HS0001', code: 'A2', state: '88', levels: ['0', '', ''], stars: null, groupPhotos: 1, content: { acceptPolicycode: 'LP2026120002' } },
  { key: 'a3Unrated', agentCode: MAIN, customerId: 'HS0001', code: 'A3', state: '99', levels: ['', '', ''], stars: null, groupPhotos: 0, content: { acceptPolicycode: 'XQ2026120003' } },
  { key: 'a4Approved', agentCode: MAIN, customerId: 'HS0001', code: 'A4', state: '1', levels: ['1', '1', '1'], stars: 5, groupPhotos: 1, birthdayPhotos: 2 },
  { key: 'b1Rejected', agentCode: MAIN, customerId: 'HS0001', code: 'B1', state: '2', levels: ['1', '2', ''], stars: 3, groupPhotos: 1, content: { visitContent: '上门回访客户，了解近期身体状况与保单需求，客户对服务表示满意，并约定下月再次回访。'.repeat(3) } },
  { key: 'b2Approved', agentCode: MAIN, customerId: 'HS0001', code: 'B2', state: '1', levels: ['1', '1', '1'], stars: 5, groupPhotos: 1 },
  { key: 'c1Rejected', agentCode: MAIN, customerId: 'HS0001', code: 'C1', state: '2', levels: ['2', '', ''], stars: 5, groupPhotos: 1, content: { serviceHealth: QUESTIONNAIRE } },
  { key: 'c2Review', agentCode: MAIN, customerId: 'HS0002', code: 'C2', state: '0', levels: ['1', '0', ''], stars: 0, groupPhotos: 1, content: { serviceHealth: { ...QUESTIONNAIRE, isSmoke: '0', smokeOneday: '', isDrink: '1' } } },
  { key: 'c3Revoked', agentCode: MAIN, customerId: 'HS0002', code: 'C3', state: '3', levels: ['', '', ''], stars: 4, groupPhotos: 1, content: { serviceHealth: QUESTIONNAIRE } },
  { key: 'a1Rejected', agentCode: MAIN, customerId: 'HS0002', code: 'A1', state: '2', levels: ['2', '', ''], stars: 2, groupPhotos: 1, content: { acceptPolicycode: 'BQ2026120010' } },
  { key: 'beijing', agentCode: '1101000202', customerId: 'HS9001', code: 'A1', state: '0', levels: ['', '0', ''], stars: 5, groupPhotos: 1, content: { acceptPolicycode: 'BQ2026110001' } },
]

/** Seed visit ids by role, for tests. */
export const HS_VISITS = Object.fromEntries(SEEDS.map((s, i) => [s.key, `SVH${String(i + 1).padStart(4, '0')}`])) as Record<
  (typeof SEEDS)[number]['key'],
  string
>

/**
 * Index k here picks the decision in a seed's `levels`, so both must keep the same order.
 */
const LEVEL_ORDER: Level[] = ['sup', 'manage', 'oamanage']

/**
 * Builds the records without touching a world; the caller stores the three returned lists. An
 * agent without a chain gets tasks with no levels.
 */
export function seedVisits(
  chains: Map<string, Partial<Record<Level, string>>>,
  blankCustomer: (id: string, name: string) => HsCustomer,
): { tasks: ServiceTask[]; visits: HsVisit[]; customers: HsCustomer[] } {
  const tasks: ServiceTask[] = []
  const visits: HsVisit[] = []
  const customers: HsCustomer[] = []
  SEEDS.forEach((seed, i) => {
    // Same formula as `HS_VISITS`; if the two differ, the exported ids point at the wrong visits.
    const serviceId = `SVH${String(i + 1).padStart(4, '0')}`
    const day = String(10 + i).padStart(2, '0')
    const chain = chains.get(seed.agentCode) ?? {}
    const levels: ServiceTask['levels'] = {}
    LEVEL_ORDER.forEach((level, k) => {
      // A level without an approver is left out, and the seed's decision for it is dropped.
      const approverId = chain[level]
      if (!approverId) return
      const status = seed.levels[k]
      // The hour grows with the level: `a4Approved` is created at 09:30 and decided at 10:20,
      // 11:20 and 12:20. A pending "0" is a non-empty string, so it gets a time too.
      levels[level] = {
        approverId,
        approveStatus: status,
        approveAdvice: status === '2' ? '服务内容不完整，请补充后重新提交' : status === '1' ? '同意' : '',
        updateTime: status ? `2026-12-${day} 1${k}:20:00` : '',
        history: [],
      }
    })
    tasks.push({
      serviceId,
      agentCode: seed.agentCode,
      serviceMenuId: seed.code,
      customerId: seed.customerId,
      examineStatus: seed.state,
      createTime: `2026-12-${day} 09:30:00`,
      levels,
    })
    const photos: HsVisitPhoto[] = []
    // Ids join visit, kind and running number: the second birthday photo of SVH0004 is SVH0004P22.
    const add = (kind: PhotoKind, n: number, label: string, colour: string) => {
      for (let k = 0; k < n; k++)
        photos.push({ id: `${serviceId}P${kind}${k + 1}`, attachType: kind, attachPath: photo(`${label}${k + 1}`, colour), bytes: 300 })
    }
    add('1', seed.groupPhotos, '合影', '#4a7f6a')
    add('2', seed.birthdayPhotos ?? 0, '礼物', '#b85c38')
    let newCustomer: Record<string, string> | null = null
    // Category "4" together with this `serviceId` is what `keepReferredCustomer` searches by, so
    // saving the seeded visit again updates this customer instead of adding another.
    if (seed.code === 'B2') {
      const referred = {
        ...blankCustomer(HS_REFERRED_CUSTOMER, '钱多多'),
        agentCode: seed.agentCode,
        category: '4' as const,
        sex: '1',
        birthday: '1991-05-06',
        phone: '13953205566',
        customerType: '2',
        customerName: '安志强',
        serviceId,
      }
      customers.push(referred)
      newCustomer = {
        id: referred.id, customerId: referred.id, serviceId, empNo: seed.agentCode, customerType: '2', name: referred.name,
        sex: referred.sex, idtype: '0', idno: '', idvaliddate: '', birthday: referred.birthday, phone: referred.phone,
        phoneAdd: '', email: '', addressSupplement: '', addressCode: '', remark: '', headimgUrl: '',
      }
    }
    // The questionnaire is copied with the visit's own id, since several seeds share one object. A
    // "99" visit has no place, because `placeVisit` moves it out of that state.
    visits.push({
      serviceId,
      serviceTime: `2026-12-${day}`,
      acceptPolicycode: seed.content?.acceptPolicycode ?? '',
      visitContent: seed.content?.visitContent ?? '',
      newCustomer,
      serviceHealth: seed.content?.serviceHealth ? { ...seed.content.serviceHealth, serviceId } : null,
      photos,
      location: seed.groupPhotos && seed.state !== '99' ? '山东省青岛市市南区香港中路街道香港中路10号' : '',
      stars: seed.stars,
    })
  })
  return { tasks, visits, customers }
}
