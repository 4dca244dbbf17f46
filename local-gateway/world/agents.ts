// The agents of the unified authentication service: who may sign in, with which password, on which
// devices, with which quick-login credentials, and the SMS codes and sessions of their logins.
import { randomBytes, timingSafeEqual } from 'node:crypto'
import type { FrameWorld, Session } from './frame.ts'
import { findSession } from './sessions.ts'
import type { AgentProfile, AgentImage, Agent, QuickLoginKind, AgentsSlice } from './agentAccounts.ts'

type WithAgents = { agents: AgentsSlice }

export const SESSION_TTL_MS = 8 * 60 * 60 * 1000

/** A small portrait as an image data URL: a coloured square with the given character. */
function portrait(text: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${colour}"/>` +
    `<text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff">${text}</text></svg>`
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64')
}

function imagesOf(name: string, colour: string, withLst: boolean): AgentImage[] {
  const images: AgentImage[] = [
    { type: 'headImage', base64Code: portrait(name.slice(0, 1), colour) },
    { type: 'selfShow', base64Code: portrait('证', '#4a6fa5') },
    { type: 'selfZ', base64Code: portrait('人', '#6b8e23') },
    { type: 'selfF', base64Code: portrait('徽', '#b22222') },
  ]
  if (withLst) images.push({ type: 'lst', base64Code: portrait('澜', '#2e8b57') })
  return images
}

const baseOrg = {
  agentCom: '',
  agentComName: '',
  isPromptAgentCom: '0',
  childChannel: '',
}

function agent(
  profile: Omit<AgentProfile, keyof typeof baseOrg> & Partial<typeof baseOrg>,
  loginPassword: string,
  extra: { colour: string; wechatOpenId?: string },
): Agent {
  return {
    profile: { ...baseOrg, ...profile },
    loginPassword,
    quickLogins: { finger: new Map(), wechat: new Map() },
    wechatOpenId: extra.wechatOpenId ?? '',
    images: imagesOf(profile.name, extra.colour, profile.manageCom.startsWith('8610')),
    failedPasswords: 0,
    lockedUntil: 0,
    versionReports: [],
  }
}

export function createAgents(): AgentsSlice {
  const agents: Agent[] = [
    agent(
      {
        agentCode: '3702000101',
        id: '100101',
        name: '王海峰',
        sex: '0',
        birthday: '1986-04-12',
        phone: '13853201234',
        mobile: '13853201234',
        manageCom: '86370200',
        manageComName: '青岚人寿青岛分公司',
        channel: '1',
        agentGrade: 'A03',
        agentGradeName: '高级业务经理',
        shortName: '青岛市南营业部',
        certificateNo: '02000137020080001234',
        postalAddress: '山东省青岛市市南区香港中路52号',
        province: '山东省',
        comAddress: '山东省青岛市市南区香港中路52号青岚大厦',
      },
      'Qinglan#2025',
      { colour: '#d2691e' },
    ),
    agent(
      {
        agentCode: '1101000202',
        id: '100202',
        name: '李秀英',
        sex: '1',
        birthday: '1990-09-03',
        phone: '13911086688',
        mobile: '13911086688',
        manageCom: '86100100',
        manageComName: '青岚人寿北京分公司',
        channel: '1',
        agentGrade: 'A02',
        agentGradeName: '业务经理',
        shortName: '北京朝阳营业部',
        certificateNo: '02000111010080005678',
        postalAddress: '北京市朝阳区建国门外大街1号',
        province: '北京市',
        comAddress: '北京市朝阳区建国门外大街1号国贸写字楼',
      },
      'Beijing@2025',
      { colour: '#8a2be2' },
    ),
    agent(
      {
        agentCode: '3702000303',
        id: '100303',
        name: '张伟',
        sex: '0',
        birthday: '1979-12-25',
        phone: '15066221357',
        mobile: '15066221357',
        manageCom: '86370212',
        manageComName: '青岚人寿青岛崂山支公司',
        channel: '99',
        agentGrade: 'N01',
        agentGradeName: '农险专员',
        shortName: '崂山农村建设保险部',
        certificateNo: '02000137021280003030',
        postalAddress: '山东省青岛市崂山区株洲路18号',
        province: '山东省',
        comAddress: '山东省青岛市崂山区株洲路18号',
      },
      'Laoshan$2025',
      { colour: '#228b22' },
    ),
    agent(
      {
        agentCode: '3702000404',
        id: '100404',
        name: '刘芳',
        sex: '1',
        birthday: '1993-06-18',
        phone: '18660216699',
        mobile: '18660216699',
        manageCom: '86370214',
        manageComName: '青岚人寿青岛城阳支公司',
        channel: '199',
        agentCom: 'ZJ3702001',
        agentComName: '青岛安顺保险代理有限公司',
        isPromptAgentCom: '1',
        agentGrade: 'N02',
        agentGradeName: '农险中介专员',
        shortName: '城阳中介业务部',
        certificateNo: '02000137021480004040',
        postalAddress: '山东省青岛市城阳区正阳路200号',
        province: '山东省',
        comAddress: '山东省青岛市城阳区正阳路200号',
      },
      'Chengyang&2025',
      { colour: '#20b2aa' },
    ),
    agent(
      {
        agentCode: '3702000505',
        id: '100505',
        name: '陈静',
        sex: '1',
        birthday: '1988-02-29',
        phone: '13705321188',
        mobile: '13705321188',
        manageCom: '86370202',
        manageComName: '青岚人寿青岛市北支公司',
        channel: '3',
        childChannel: '0301',
        agentGrade: 'B01',
        agentGradeName: '银保客户经理',
        shortName: '市北银保部',
        certificateNo: '02000137020280005050',
        postalAddress: '山东省青岛市市北区辽宁路88号',
        province: '山东省',
        comAddress: '山东省青岛市市北区辽宁路88号',
      },
      'Shibei*2025',
      { colour: '#c71585', wechatOpenId: 'oQLfixtureChenJing0000000000' },
    ),
    agent(
      {
        agentCode: '0901000606',
        id: '100606',
        name: '周晓梅',
        sex: '1',
        birthday: '1990-07-12',
        phone: '13552310606',
        mobile: '13552310606',
        manageCom: '86090101',
        manageComName: '青岚人寿济南历下支公司',
        channel: '1',
        childChannel: '0101',
        agentCom: 'ZJ0901001',
        agentComName: '济南泉信保险代理有限公司',
        isPromptAgentCom: '1',
        agentGrade: 'A02',
        agentGradeName: '高级业务经理',
        shortName: '历下营业部',
        certificateNo: '02000137010280006060',
        postalAddress: '山东省济南市历下区泉城路180号',
        province: '山东省',
        comAddress: '山东省济南市历下区泉城路180号',
      },
      'Lixia~2025',
      { colour: '#2e8b57' },
    ),
    ...healthServiceApprovers(),
    ...teamAgents(),
    ...qingdaoTeamAgents(),
  ]
  return {
    list: agents,
    candidates: [{ phone: '13306390001', name: '赵敏' }],
    knownDevices: new Map(),
  }
}

/** The people of the Jinan team (world/team.ts places them): code, name, sex, birthday. */
export const TEAM_PEOPLE: readonly (readonly [code: string, name: string, sex: '0' | '1', birthday: string])[] = [
  ['0901000707', '刘建国', '0', '1984-03-21'],
  ['0901000808', '韩雪', '1', '1993-11-02'],
  ...[
    '陈思远', '杨雨桐', '黄志强', '吴佳怡', '徐浩然', '孙梦琪', '马俊杰', '朱晓燕', '胡立新', '郭婷婷',
    '何文博', '高雅琴', '林子豪', '罗晓丽', '郑凯', '梁静', '谢宏伟', '宋佳慧', '唐明辉', '许诺',
    '邓秋月', '冯宇航', '曹玉兰', '彭浩', '曾欣怡',
  ].map((name, i) => [`09010010${String(i + 1).padStart(2, '0')}`, name, i % 2 ? '1' : '0', `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`] as const),
  ['0901001101', '袁丽华', '1', '1988-05-06'],
  ['0901001102', '潘国栋', '0', '1985-09-18'],
  ['0901001103', '董春燕', '1', '1991-12-25'],
  ['0901001201', '蒋天宇', '0', '1995-02-14'],
  ['0901001202', '蔡美玲', '1', '1992-06-30'],
  ['0901001203', '余海涛', '0', '1987-08-08'],
  ['0901001301', '杜晓峰', '0', '1996-04-01'],
  ['0901001302', '叶倩', '1', '1997-07-17'],
  ['0901001303', '程磊', '0', '1994-10-10'],
]

/** The people of 王海峰's department in Qingdao (world/team.ts places them): code, name, sex, birthday. */
export const QINGDAO_TEAM_PEOPLE: readonly (readonly [code: string, name: string, sex: '0' | '1', birthday: string])[] = [
  ['3702001001', '刘洋', '0', '1990-05-14'],
  ['3702001002', '王磊', '0', '1988-09-21'],
  ['3702001003', '陈晓雯', '1', '1994-02-08'],
  ['3702001004', '张敏', '1', '1992-11-30'],
  ['3702001005', '李俊', '0', '1995-07-03'],
  ['3702001006', '赵雪', '1', '1997-03-17'],
  ['3702001007', '孙浩', '0', '1993-12-05'],
  ['3702001008', '周婷', '1', '1996-06-22'],
  ['3702001009', '吴斌', '0', '1989-04-11'],
  ['3702001101', '郑国华', '0', '1984-08-19'],
  ['3702001102', '何丽', '1', '1991-10-09'],
  ['3702001103', '马超', '0', '1994-01-26'],
  ['3702001104', '罗佳', '1', '1998-05-02'],
  ['3702001105', '高翔', '0', '1992-09-15'],
]
/** the leader of the department's second group */
export const QINGDAO_GROUP_LEADER = '3702001101'

/** The health-service approvers above the Qingdao agent: director, manager, district manager, and a peer manager. */
function healthServiceApprovers(): Agent[] {
  const rows = [
    ['3702000111', '赵立群', '0', '1980-02-11', 'B01', '主任'],
    ['3702000112', '孙国平', '0', '1976-07-21', 'B02', '经理'],
    ['3702000113', '钱文斌', '0', '1972-10-05', 'B03', '区经理'],
    ['3702000114', '李红梅', '1', '1981-03-30', 'B02', '经理'],
  ] as const
  return rows.map(([agentCode, name, sex, birthday, agentGrade, agentGradeName]) => {
    const phone = `1385321${agentCode.slice(-4)}`
    return agent(
      {
        agentCode,
        id: `1${agentCode.slice(-5)}`,
        name,
        sex,
        birthday,
        phone,
        mobile: phone,
        manageCom: '86370200',
        manageComName: '青岚人寿青岛分公司',
        channel: '1',
        agentGrade,
        agentGradeName,
        shortName: '青岛市南营业部',
        certificateNo: `020001370200800${agentCode.slice(-5)}`,
        postalAddress: '山东省青岛市市南区香港中路52号',
        province: '山东省',
        comAddress: '山东省青岛市市南区香港中路52号青岚大厦',
      },
      `Health~${agentCode.slice(-4)}a`,
      { colour: '#00897b' },
    )
  })
}

/** Where a team's people work, and how their records are numbered. */
interface TeamOffice {
  leader: string
  /** the child channel of the leader and of the others ("" none) */
  childChannels: readonly [leader: string, others: string]
  idDigit: string
  phonePrefix: string
  manageCom: string
  manageComName: string
  shortName: string
  certificatePrefix: string
  postalAddress: string
  comAddress: string
  passwordEnd: string
  colours: readonly [man: string, woman: string]
}

function teamMembers(people: typeof TEAM_PEOPLE, office: TeamOffice): Agent[] {
  return people.map(([agentCode, name, sex, birthday]) => {
    const phone = `${office.phonePrefix}${agentCode.slice(-4)}`
    const leader = agentCode === office.leader
    return agent(
      {
        agentCode,
        id: `${office.idDigit}${agentCode.slice(-5)}`,
        name,
        sex,
        birthday,
        phone,
        mobile: phone,
        manageCom: office.manageCom,
        manageComName: office.manageComName,
        channel: '1',
        childChannel: office.childChannels[leader ? 0 : 1],
        agentGrade: leader ? 'A01' : 'A00',
        agentGradeName: leader ? '业务经理' : '理财顾问',
        shortName: office.shortName,
        certificateNo: `${office.certificatePrefix}${agentCode.slice(-5)}`,
        postalAddress: office.postalAddress,
        province: '山东省',
        comAddress: office.comAddress,
      },
      `Team~${agentCode.slice(-4)}${office.passwordEnd}`,
      { colour: office.colours[sex === '0' ? 0 : 1] },
    )
  })
}

const teamAgents = () =>
  teamMembers(TEAM_PEOPLE, {
    leader: '0901000808',
    childChannels: ['01', '0101'],
    idDigit: '2',
    phonePrefix: '1365310',
    manageCom: '86090101',
    manageComName: '青岚人寿济南历下支公司',
    shortName: '历下营业部',
    certificatePrefix: '020001370102800',
    postalAddress: '山东省济南市历下区泉城路180号',
    comAddress: '山东省济南市历下区泉城路180号',
    passwordEnd: 'a',
    colours: ['#3f6fb5', '#c2185b'],
  })

const qingdaoTeamAgents = () =>
  teamMembers(QINGDAO_TEAM_PEOPLE, {
    leader: QINGDAO_GROUP_LEADER,
    childChannels: ['', ''],
    idDigit: '3',
    phonePrefix: '1375321',
    manageCom: '86370200',
    manageComName: '青岚人寿青岛分公司',
    shortName: '青岛市南营业部',
    certificatePrefix: '020001370200800',
    postalAddress: '山东省青岛市市南区香港中路52号',
    comAddress: '山东省青岛市市南区香港中路52号青岚大厦',
    passwordEnd: 'q',
    colours: ['#5c6bc0', '#d81b60'],
  })

export function findAgentByCode(world: WithAgents, agentCode: unknown): Agent | undefined {
  const code = String(agentCode ?? '')
  return code ? world.agents.list.find((a) => a.profile.agentCode === code) : undefined
}

export function findAgentByPhone(world: WithAgents, phone: unknown): Agent | undefined {
  const text = String(phone ?? '')
  return text ? world.agents.list.find((a) => a.profile.phone === text) : undefined
}

/** The agent named by a login account: an agent code or a mobile number. */
export function findAgentByAccount(world: WithAgents, account: unknown): Agent | undefined {
  return findAgentByCode(world, account) ?? findAgentByPhone(world, account)
}

export function isKnownDevice(world: WithAgents, phone: string, clientId: unknown): boolean {
  const id = String(clientId ?? '')
  return id !== '' && (world.agents.knownDevices.get(phone)?.has(id) ?? false)
}

export function rememberDevice(world: WithAgents, phone: string, clientId: unknown): void {
  const id = String(clientId ?? '')
  if (!id) return
  let devices = world.agents.knownDevices.get(phone)
  if (!devices) world.agents.knownDevices.set(phone, (devices = new Set()))
  devices.add(id)
}

/** The login rule of passwords: 8 to 20 of letters, digits and "#@$%&*~", with one of each kind. */
export function isStrongPassword(password: unknown): boolean {
  const text = String(password ?? '')
  return (
    /^[A-Za-z0-9#@$%&*~]{8,20}$/.test(text) &&
    /[A-Z]/.test(text) &&
    /[a-z]/.test(text) &&
    /[0-9]/.test(text) &&
    /[#@$%&*~]/.test(text)
  )
}

export function newToken(): string {
  return randomBytes(16).toString('hex')
}

const deviceOf = (clientId: unknown): string => (typeof clientId === 'string' ? clientId.trim() : '')

/**
 * Turns a quick login on for the device and issues it a fresh credential, which only that device may
 * present ("" without a device: nothing is turned on).
 */
export function issueQuickLogin(agent: Agent, kind: QuickLoginKind, clientId: unknown): string {
  const device = deviceOf(clientId)
  if (!device) return ''
  const credential = 'qk-' + randomBytes(20).toString('hex')
  agent.quickLogins[kind].set(device, credential)
  return credential
}

/** Turns a quick login off on the device, or on every device when none is named. */
export function dropQuickLogin(agent: Agent, kind: QuickLoginKind, clientId?: unknown): void {
  const device = deviceOf(clientId)
  if (device) agent.quickLogins[kind].delete(device)
  else agent.quickLogins[kind].clear()
}

/** Whether a presented credential is the one issued to this device for that quick login. */
export function isQuickLoginCredential(
  agent: Agent,
  kind: QuickLoginKind,
  clientId: unknown,
  presented: unknown,
): boolean {
  const expected = agent.quickLogins[kind].get(deviceOf(clientId))
  const given = typeof presented === 'string' ? presented : ''
  return (
    expected !== undefined &&
    given.length === expected.length &&
    timingSafeEqual(Buffer.from(given), Buffer.from(expected))
  )
}

/** Every quick login off on every device (a new login password): each credential issued before is dead. */
export function dropQuickLogins(agent: Agent): void {
  dropQuickLogin(agent, 'finger')
  dropQuickLogin(agent, 'wechat')
}

/**
 * The login reply's `data`: the agent's record with a fresh session token. Its `password` (the field
 * the quick-login credential travels in) is empty: a credential is issued only when the agent turns a
 * quick login on (`FINGERPRINTSWITCH`, `WECHATBOUND`).
 */
export type LoginReply = AgentProfile & { token: string; password: string }

/** Opens a session for the agent (it lasts `SESSION_TTL_MS`) and gives the login reply. */
export function openAgentSession(
  world: Pick<FrameWorld, 'sessions'>,
  agent: Agent,
  now = Date.now(),
): LoginReply {
  const token = newToken()
  world.sessions.set(token, {
    token,
    subject: agent.profile.agentCode,
    kind: 'agent',
    createdAt: now,
    expiresAt: now + SESSION_TTL_MS,
  })
  return { ...agent.profile, token, password: '' }
}

/** Ends the agent's sessions at once (the next request with one of their tokens is refused). */
export function expireAgentSessions(world: Pick<FrameWorld, 'sessions'>, agentCode?: string): number {
  let count = 0
  for (const session of world.sessions.values()) {
    if (session.kind !== 'agent' || (agentCode && session.subject !== agentCode)) continue
    session.expiresAt = 0
    count++
  }
  return count
}

/** The live agent session of a token, or undefined when there is none or it has expired. */
export function liveAgentSession(
  world: Pick<FrameWorld, 'sessions'>,
  token: unknown,
  now = Date.now(),
): Session | undefined {
  const session = typeof token === 'string' && token ? findSession(world, token, now) : undefined
  return session?.kind === 'agent' ? session : undefined
}
