// The routes a start can open before the whole route table has come: the entry route, the first-run
// guide, the login pages, the tabs and the pages customers' links open. The rest of the table
// (`routeTable.ts`) is fetched once the first page is drawn, or before a page outside these opens.
import type { Directory } from './routeRows'

export const startDirectories = [
  [
    'pages/orvale/loading/',
    [
      ['loading', '', 'none', { entry: true, quitOnBack: true }],
      ['loadingGuide', '', 'none'],
    ],
  ],
  [
    'pages/orvale/register/',
    [
      ['token_register', '奥维通登录', 'none'],
      ['register_verification', '奥维通登录', 'none'],
      ['register_accountSecret', '奥维通登录', 'none'],
      ['forget_password', '修改密码', 'native'],
    ],
  ],
  ['pages/orvale/homePage/', [['index', '首页', 'own', { tabPage: true, quitOnBack: true, pullDownRefresh: true }]]],
  ['pages/orvale/productCenter/', [['index', '产品中心', 'own', { tabPage: true, quitOnBack: true, pullDownRefresh: true }]]],
  ['pages/orvale/customerResearch/', [['customerCenterEntry', '客户中心', 'own', { tabPage: true, quitOnBack: true }]]],
  ['pages/orvale/personalCenter/', [['index', '个人中心', 'none', { tabPage: true, quitOnBack: true, pullDownRefresh: true }]]],
  // the pages customers' links open: their first calls leave without waiting for the whole table
  ['pages/orvale/healthService/', [['service_evaluation', '服务评价', 'own', { noSwipeBack: true, refusesBack: true, linkLanding: true }]]],
  ['pages/orvale/healthMarketing/', [['service_evaluation', '服务评价', 'own', { refusesBack: true, linkLanding: true }]]],
  [
    'pages/orvale/planBook/',
    [
      ['planBookContent', '保障计划', 'own', { linkLanding: true }],
      ['ewjhsplanBookContent', '保障计划', 'own', { linkLanding: true }],
    ],
  ],
  [
    'pages/orvale/customerResearch/decennialActivity/',
    [
      ['invitation_old', '邀请函', 'none', { linkLanding: true }],
      ['invitation_new', '邀请函', 'none', { linkLanding: true }],
    ],
  ],
  ['pages/orvale/authorization/', [['authorization', '一键授权', 'none', { linkLanding: true }]]],
  ['pages/renewalManage/renewalList/share/', [['shareRenewalPayment', '续期交费', 'own', { linkLanding: true }]]],
] as const satisfies readonly Directory[]
