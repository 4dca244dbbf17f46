// The personal centre's back-end data: order counters, order statistics, the "掌上服务" menus of each
// channel, honours-club titles and the walking ranking, the affiliations an agent may work under,
// and the identity-card data each agent gave when joining. Keyed by the agents of agents.ts.
import { menuIcon } from './pictures.ts'

export interface OrderCounter {
  orderTotalNum: number
  /** premium in yuan */
  orderTotalAmount: number
}

export interface OrderCounters {
  unsubmittedOrder: OrderCounter
  underwritingOrder: OrderCounter
  waitPaymentOrder: OrderCounter
  paymentSuccessOrder: OrderCounter
}

export interface OrderStatistics {
  todayOrders: number
  todayPremiums: string
  totalOrders: number
  totalPremiums: string
}

/** A menu entry; `routeAddress` of a web entry starts with "{origin}", the gateway's own address. */
export interface MenuEntry {
  menuName: string
  menuIcon: string
  routeAddress: string
  /** "2" a web page in the native web window; "1" an app page */
  routeType: string
}

export interface Affiliation {
  agentCom: string
  agentComName: string
}

export interface JoiningIdCard {
  name: string
  idNo: string
}

/** The personal centre's slice of a world (`world.personal`). */
export interface PersonalSlice {
  orderStatistics: Map<string, OrderStatistics>
  /** menus by channel code */
  palmMenus: Map<string, MenuEntry[]>
  /** honours-club title code by agent: "1", "zu", "bu" */
  honourTitles: Map<string, string>
  /** agents shown in the walking ranking */
  walkingTop: Set<string>
  affiliations: Map<string, Affiliation[]>
  joiningIdCards: Map<string, JoiningIdCard>
  /** agents whose photographed card does not match what they gave when joining */
  idCardMismatch: Set<string>
}

const FAMILY_POLICY: MenuEntry = {
  menuName: '家庭保单',
  menuIcon: menuIcon('home-shield', '#e4573d'),
  routeAddress: '{origin}/outsideWeb/familyPolicy',
  routeType: '2',
}
const PERFORMANCE: MenuEntry = {
  menuName: '业绩查询',
  menuIcon: menuIcon('chart-bar', '#3c7be8'),
  routeAddress: '{origin}/outsideWeb/performance',
  routeType: '2',
}
const SALARY: MenuEntry = {
  menuName: '薪资查询',
  menuIcon: menuIcon('currency-yuan', '#f0a020'),
  routeAddress: '/pages/orvale/personalCenter/salaryPage',
  routeType: '1',
}
const RELATIVES: MenuEntry = {
  menuName: '亲属信息',
  menuIcon: menuIcon('users', '#2ba471'),
  routeAddress: '/pages/orvale/personalCenter/relativesInfor/relativesList',
  routeType: '1',
}
const NEW_CENTRE: MenuEntry = {
  menuName: '我的',
  menuIcon: menuIcon('user-circle', '#8a5cd1'),
  routeAddress: '/pages/orvale/personalCenter/indexNew',
  routeType: '1',
}

export function createPersonal(): PersonalSlice {
  return {
    orderStatistics: new Map([
      [
        '3702000101',
        { todayOrders: 2, todayPremiums: '3560.00', totalOrders: 18, totalPremiums: '282469.50' },
      ],
      ['3702000505', { todayOrders: 0, todayPremiums: '0.00', totalOrders: 7, totalPremiums: '120500.00' }],
    ]),
    palmMenus: new Map([
      ['1', [FAMILY_POLICY, PERFORMANCE, SALARY, RELATIVES]],
      ['3', [PERFORMANCE, SALARY, NEW_CENTRE]],
      ['99', [SALARY]],
      ['199', [SALARY]],
    ]),
    honourTitles: new Map([
      ['3702000101', '1'],
      ['1101000202', 'zu'],
      ['3702000505', 'bu'],
      ['0901000606', 'bu'],
      ['0901000808', 'zu'],
      ['0901001001', '1'],
      ['0901001003', '2'],
    ]),
    walkingTop: new Set(['3702000101']),
    affiliations: new Map([
      [
        '3702000404',
        [
          { agentCom: 'ZJ3702001', agentComName: '青岛安顺保险代理有限公司' },
          { agentCom: 'ZJ3702002', agentComName: '青岛恒信保险代理有限公司' },
          { agentCom: 'ZJ3702003', agentComName: '山东泰和保险经纪有限公司' },
        ],
      ],
    ]),
    joiningIdCards: new Map([
      ['3702000101', { name: '王海峰', idNo: '370202198604124519' }],
      ['1101000202', { name: '李秀英', idNo: '110105199009033022' }],
      ['3702000303', { name: '张伟', idNo: '37021219791225003X' }],
      ['3702000404', { name: '刘芳', idNo: '37021419930618664X' }],
      ['3702000505', { name: '陈静', idNo: '370203198802292528' }],
    ]),
    idCardMismatch: new Set(['1101000202']),
  }
}
