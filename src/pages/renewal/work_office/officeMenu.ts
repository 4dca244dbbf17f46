// The office tab's menu: every working page of the renewal sub-app, in two groups. "我的计划" and
// "预警提醒" post their click counter first.
import type { ClickCounterKey } from '@/common/orvale/api/contracts/renewal'
import type { RoutePath } from '@/common/orvale/links'

export interface OfficeMenuEntry {
  listName: string
  pagePath: RoutePath
  /** Vant icon name and tile colour */
  icon: string
  colour: string
}

export interface OfficeMenuGroup {
  name: string
  list: readonly OfficeMenuEntry[]
}

// routes written out whole: the build finds the routes a page leads to by their full text, and
// prefetches them from the office tab
export const OFFICE_MENU: readonly OfficeMenuGroup[] = [
  {
    name: '轻松办公',
    list: [
      { listName: '我的计划', pagePath: 'pages/renewal/work_office/my_plan/myPlan', icon: 'calendar-o', colour: '#3d8b00' },
      { listName: '任务池', pagePath: 'pages/renewal/work_office/task_pool/taskPool', icon: 'orders-o', colour: '#b84a00' },
      { listName: '预警提醒', pagePath: 'pages/renewal/work_office/overdueWarning', icon: 'warning-o', colour: '#b86e00' },
      { listName: '收费失败', pagePath: 'pages/renewal/work_office/failedCharge', icon: 'close', colour: '#d40a20' },
      { listName: '续期质检', pagePath: 'pages/renewal/work_office/rennewal_quality_testing/rennewal_quality_testing', icon: 'passed', colour: '#2c6cb8' },
      { listName: '续期客户管理', pagePath: 'pages/renewal/work_office/renewal_user/renewal_user', icon: 'friends-o', colour: '#11806a' },
    ],
  },
  {
    name: '数据查询',
    list: [
      { listName: '产品资料查询', pagePath: 'pages/renewal/work_office/productData/productDataQuery', icon: 'description', colour: '#2c6cb8' },
      { listName: '保单查询', pagePath: 'pages/renewal/work_office/policy_query/policy_query', icon: 'search', colour: '#b84a00' },
      { listName: '挂起任务查询', pagePath: 'pages/renewal/work_office/taskHangUp', icon: 'pause-circle-o', colour: '#6e6e6e' },
      { listName: '疑难件查询', pagePath: 'pages/renewal/work_office/difficultParts', icon: 'question-o', colour: '#b86e00' },
      { listName: '薪资查询', pagePath: 'pages/orvale/personalCenter/salaryPage', icon: 'gold-coin-o', colour: '#a66f00' },
      { listName: '推送记录', pagePath: 'pages/renewal/personal/pushRecord/push_record', icon: 'share-o', colour: '#3d8b00' },
      { listName: '请假', pagePath: 'pages/renewal/work_office/leave/leave_list', icon: 'clock-o', colour: '#7a10d8' },
    ],
  },
]

/** The counter an entry posts first, by its label. */
export const OFFICE_COUNTERS: Readonly<Record<string, ClickCounterKey>> = {
  我的计划: 'SETPLANCOUNT',
  预警提醒: 'SETWARNINGCOUNT',
}
