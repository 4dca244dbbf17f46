// The renewal home page's head menu: five entries, three behind a click counter, three with a badge.
import type { ClickCounterKey } from '@/common/orvale/api/contracts/renewal'
import type { RoutePath } from '@/common/orvale/links'

export interface HeadMenuItem {
  name: string
  route: RoutePath
  counter?: ClickCounterKey
  badge?: 'messageCount' | 'warningCount' | 'invalidNum'
  /** Vant icon name and tile colour */
  icon: string
  colour: string
}

export const HEAD_MENU: readonly HeadMenuItem[] = [
  { name: '系统消息', route: 'pages/renewal/home_page/sysMsg', counter: 'SETSYSTEMINFOCOUNT', badge: 'messageCount', icon: 'chat-o', colour: '#2c6cb8' },
  { name: '超期预警', route: 'pages/renewal/work_office/overdueWarning', counter: 'SETWARNINGCOUNT', badge: 'warningCount', icon: 'warning-o', colour: '#b86e00' },
  { name: '我的计划', route: 'pages/renewal/work_office/my_plan/myPlan', counter: 'SETPLANCOUNT', icon: 'calendar-o', colour: '#3d8b00' },
  { name: '任务池', route: 'pages/renewal/work_office/task_pool/taskPool', icon: 'orders-o', colour: '#b84a00' },
  { name: '昨日失效保单', route: 'pages/renewal/work_office/invalidPolicy/invalidPolicy', badge: 'invalidNum', icon: 'description', colour: '#7a10d8' },
]
