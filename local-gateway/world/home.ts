// The home page's back-end content: banners and guide entries, rolling headlines, every agent's own
// home menus out of the menu catalogue, the fixed entrance menus, the message centre and the click counts
// of the renewal-supervision entry. Web addresses start with "{origin}", which the gateway replaces
// with its own origin when it answers (the stand-ins of outside web sites are served there).
import { SERVICE_HOTLINE } from '../../shared/servicePhone.ts'
import { bannerPicture, lighten, menuIcon } from './pictures.ts'

export interface AdItem {
  adPath: string
  adName: string
  adDesc: string
  routeType: string
  routeAddress: string
}

export interface HomeAd extends AdItem {
  /** "2" a banner of the home page, "3" a guide entry of the alternative home page */
  fields: '2' | '3'
  /** the channels shown it; absent: every channel */
  channels?: string[]
}

export interface Headline {
  id: string
  title: string
  /** shown only to branches whose code starts with it */
  comPrefix?: string
}

export interface HomeMenuItem {
  menuId: string
  menuName: string
  menuIcon: string
  routeAddress: string
  routeType: string
}

/** The home page's slice of a world (`world.home`). */
export interface HomeSlice {
  ads: HomeAd[]
  headlines: Headline[]
  /** every menu an agent may put on the home page */
  menuCatalogue: HomeMenuItem[]
  /** each agent's home menus, as menu ids in their order; an agent not listed gets `defaultHomeMenus` */
  homeMenus: Map<string, string[]>
  defaultHomeMenus: string[]
  /** fixed entrance menus (menu ids) by channel; a channel not listed gets the "1" row */
  fixedMenus: Record<string, string[]>
  /** the groups of "全部应用": every menu an agent may put on the home page, as menu ids */
  menuCategories: { categoryName: string; menuIds: string[] }[]
  /** the home search's hot words */
  hotWords: string[]
  /** each agent's search keywords, newest first */
  searchHistory: Map<string, string[]>
  messages: MessagesSlice
  /** taps on the renewal-supervision entry per agent */
  loginCounts: Map<string, number>
}

import { createMessages, type MessagesSlice } from './messages.ts'

export const ORIGIN_TOKEN = '{origin}'

const menu = (
  menuId: string,
  menuName: string,
  [icon, colour]: [icon: string, colour: string],
  routeType: string,
  routeAddress: string,
): HomeMenuItem => ({ menuId, menuName, menuIcon: menuIcon(icon, colour), routeType, routeAddress })

function createMenuCatalogue(): HomeMenuItem[] {
  return [
    menu('M01', '微课堂', ['school', '#ff8120'], '2', `${ORIGIN_TOKEN}/outsideWeb/microClass`),
    menu(
      'M02',
      '家庭保单',
      ['home-shield', '#00bd7e'],
      '2',
      `${ORIGIN_TOKEN}/outsideWeb/familyPolicy?from=app`,
    ),
    menu('M03', '续期督导', ['calendar-repeat', '#f54b31'], '1', '/pages/renewal/home_page/home_page'),
    menu('M04', '青岚无线课堂', ['device-tv', '#6574ff'], '2', `${ORIGIN_TOKEN}/outsideWeb/wirelessClass`),
    menu('M05', '青岚小助手', ['message-chatbot', '#ffbf00'], '3', 'pages/index/index?agentCode='),
    menu('M06', '订单查询', ['file-search', '#3c8cff'], '1', '/pages/orvale/underwritingmanage/orderinquiry'),
    menu('M07', '业绩查询', ['chart-bar', '#e0559b'], '2', `${ORIGIN_TOKEN}/outsideWeb/performance`),
    menu(
      'M08',
      '保单查询',
      ['file-certificate', '#2bb3a3'],
      '1',
      '/pages/orvale/underwritingmanage/policyinquiry',
    ),
    menu(
      'M09',
      '回执回销',
      ['receipt', '#8a6df0'],
      '1',
      '/pages/orvale/homePage/receiptResold/receiptResoldList',
    ),
    menu('M10', '建议书', ['file-description', '#f0913c'], '1', '/pages/orvale/planBook/myAdviceBook'),
    menu('M11', '海报中心', ['photo', '#d94c4c'], '1', '/pages/orvale/poster/poster-list'),
    menu('M12', '核保函', ['mail-opened', '#4a90d9'], '1', '/pages/onlineNote/underwritingLettersList'),
    menu(
      'M13',
      '保险顾问',
      ['id-badge', '#2f6bd8'],
      '1',
      '/pages/orvale/productCenter/insuranceConsultant/insuranceConsultant',
    ),
    menu('M14', '抽奖活动', ['gift', '#e8453c'], '1', '/pages/orvale/homePage/luckdraw/activityList'),
    menu('M15', '十周年健步走', ['walk', '#1aa67a'], '1', '/pages/orvale/homePage/lbwbactivity/activityPage'),
    menu('M16', '特惠客户', ['user-heart', '#c24e00'], '1', '/pages/orvale/customerResearch/jaj_customer_list'),
    menu('M17', '热销团险', ['building-community', '#c8102e'], '1', '/pages/orvale/productCenter/TX/TX'),
    menu(
      'M18',
      '意向客户',
      ['user-plus', '#2f9e6f'],
      '1',
      '/pages/orvale/customerResearch/intention_customer/intention_customer_list',
    ),
    menu('M19', '续期管理', ['calendar-time', '#c45200'], '1', '/pages/renewalManage/homePage/homePage'),
    menu('M20', '分配客户', ['users-group', '#00bd7e'], '1', '/pages/orvale/healthMarketing/customerallocation'),
    menu('M21', '在线学习', ['school', '#2c6cb8'], '1', '/pages/renewal/work_office/onlineStudy/onlineStudy'),
    menu('M22', '健康服务客户', ['heart-handshake', '#00897b'], '1', '/pages/orvale/healthService/customer_list'),
    menu('M23', '服务营销审批', ['clipboard-check', '#2f6bd8'], '1', '/pages/orvale/healthService/service_marketing_approval'),
    menu('M24', '服务营销统计', ['chart-bar', '#6574ff'], '1', '/pages/orvale/healthService/service_statistics'),
    menu(
      'M30',
      '我与青岚共庆生',
      ['cake', '#c8102e'],
      '1',
      '/pages/orvale/customerResearch/decennialActivity/staff_list',
    ),
    // fixed entrance menus
    menu('F01', '我的团队', ['users-group', '#ff7043'], '1', '/pages/myteam/myteamIndex'),
    menu(
      'F02',
      '考勤打卡',
      ['fingerprint', '#26a69a'],
      '1',
      '/pages/orvale/checkworkattendance/punchtheclock',
    ),
    menu('F03', '荣誉殿堂', ['trophy', '#c9a227'], '1', '/pages/orvale/lumoraMember/lumora_homepage'),
    menu(
      'F04',
      '操作手册',
      ['book', '#5c6bc0'],
      '1',
      '/pages/orvale/homePage/operatingmanualvideo/videoList',
    ),
    menu(
      'F05',
      '银保专区',
      ['building-bank', '#8d6e63'],
      '2',
      `${ORIGIN_TOKEN}/outsideWeb/bancassurance?area=qd`,
    ),
  ]
}

const ad = (fields: '2' | '3', item: AdItem, channels?: string[]): HomeAd => ({
  fields,
  ...item,
  ...(channels ? { channels } : {}),
})

function createAds(): HomeAd[] {
  const guide = (adName: string, adDesc: string, colour: string, routeAddress: string) =>
    ad('3', {
      adPath: bannerPicture(adName, adDesc, colour, lighten(colour, 0.45)),
      adName,
      adDesc,
      routeType: '1',
      routeAddress,
    })
  return [
    ad('2', {
      adPath: bannerPicture('康健一生 全新升级', '120种重疾 最多赔付3次', '#e8453c', '#ff9a5a'),
      adName: '康健一生重大疾病保险',
      adDesc: '重疾中症轻症全面覆盖',
      routeType: '1',
      routeAddress:
        '/pages/orvale/productCenter/productDetails/productDetails?productCode=Z01H0010&prdposition=0&mainRiskCode=1210&orderInsurance=01',
    }),
    ad('2', {
      adPath: bannerPicture('客户服务节', '青岚人寿与您同行', '#2f6fdf', '#5fb4ff'),
      adName: '2025客户服务节',
      adDesc: '服务节活动详情',
      routeType: '2',
      routeAddress: `${ORIGIN_TOKEN}/outsideWeb/serviceFestival?year=2025`,
    }),
    ad('2', {
      adPath: bannerPicture('荣誉殿堂', '青岚会员 荣耀加冕', '#8a5a00', '#e0b84a'),
      adName: '荣誉殿堂',
      adDesc: '会员荣誉计划',
      routeType: '1',
      routeAddress: '/pages/orvale/lumoraMember/lumora_homepage',
    }),
    ad(
      '2',
      {
        adPath: bannerPicture('银保专享', '稳健理财 安心之选', '#3d7d4f', '#8bc34a'),
        adName: '银保专享',
        adDesc: '银保渠道专属产品',
        routeType: '2',
        routeAddress: `${ORIGIN_TOKEN}/outsideWeb/bancassurance?area=qd`,
      },
      ['3'],
    ),
    guide('新人指南', '三步完成首单', '#ff8120', '/pages/orvale/homePage/operatingmanualvideo/videoList'),
    guide('产品速览', '热门产品一览', '#3c8cff', '/pages/orvale/poster/poster-list'),
    guide('投保须知', '投保前必读', '#00bd7e', '/pages/orvale/information/informationList'),
    guide('理赔服务', '快速理赔指引', '#8a6df0', '/pages/orvale/information/informationList'),
    guide('荣誉计划', '青岚会员权益', '#c9a227', '/pages/orvale/lumoraMember/lumora_homepage'),
  ]
}

function createHeadlines(): Headline[] {
  return [
    { id: 'H001', title: '青岚人寿2025年客户服务节正式启动' },
    { id: 'H002', title: '青岚康健一生重大疾病保险全新升级上市' },
    { id: 'H003', title: '关于调整部分产品健康告知与核保规则的通知' },
    { id: 'H004', title: '青岛分公司荣获全省保险业优秀服务单位', comPrefix: '8637' },
    { id: 'H005', title: '北京分公司第三季度业务冲刺方案发布', comPrefix: '8610' },
    { id: 'H006', title: `客户服务热线${SERVICE_HOTLINE}实现7×24小时在线` },
  ]
}

export function createHome(): HomeSlice {
  return {
    ads: createAds(),
    headlines: createHeadlines(),
    menuCatalogue: createMenuCatalogue(),
    homeMenus: new Map([
      ['3702000101', ['M01', 'M02', 'M03', 'M04', 'M05', 'M06', 'M07']],
      ['1101000202', ['M06', 'M08', 'M10', 'M11', 'M01']],
      ['3702000505', ['M06', 'M09', 'M02']],
      ['3702000303', []],
      ['3702000404', []],
    ]),
    defaultHomeMenus: ['M06', 'M08', 'M09'],
    fixedMenus: {
      '1': ['F01', 'F02', 'F03', 'F04'],
      '3': ['F05', 'F02', 'F04'],
    },
    menuCategories: [
      { categoryName: '展业工具', menuIds: ['M06', 'M08', 'M09', 'M10', 'M11', 'M12', 'M17', 'M19'] },
      { categoryName: '学习成长', menuIds: ['M01', 'M04', 'M05', 'M21'] },
      { categoryName: '客户经营', menuIds: ['M02', 'M03', 'M07', 'M13', 'M18', 'M20', 'M22', 'M23', 'M24'] },
      { categoryName: '活动专区', menuIds: ['M14', 'M15', 'M16', 'M30'] },
    ],
    hotWords: ['重大疾病', '意外', '年金', '订单查询', '建议书'],
    searchHistory: new Map([['3702000101', ['康健一生', '少儿']]]),
    messages: createMessages(),
    loginCounts: new Map(),
  }
}

/** The menus of the given ids, in that order; unknown ids are left out. */
export function menusOf(home: HomeSlice, ids: readonly string[]): HomeMenuItem[] {
  return ids.flatMap((id) => home.menuCatalogue.find((m) => m.menuId === id) ?? [])
}
