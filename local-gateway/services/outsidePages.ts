// Web pages outside this app that it opens on hosts which, in the local run, are this gateway: the
// agreement documents, the SMS-status inquiry, the previous app's tools and customer pages, the recruitment site and the
// VIP registration page. Each is a plain page with its title and what the real page shows there.
import type { GatewayFeature } from '../feature.ts'
import { standInPage } from './shared.ts'

const page = (title: string, shows: string) => standInPage(title, () => [shows])

export const outsidePagesFeature: GatewayFeature = {
  pages: {
    '/ios/privatedoc.html': page('隐私政策', '此处显示代理人App隐私政策的全文。'),
    '/ios/ywovt_yhxy.html': page('用户协议', '此处显示代理人App用户协议的全文。'),
    '/personalCenter/smsStatusByPhone/inquire.html': page(
      '短信发送状态查询',
      '此处显示发往该手机号的验证码短信的发送状态。',
    ),
    '/agentwap/Tools/index.do': page('展业工具', '此处显示原系统的展业工具。'),
    '/agentwap/Skip/customer.do': page('原系统客户管理', '此处显示原系统的客户管理。'),
    '/agentwap/customer/tocustomermap.do': page('客户地图', '此处显示原系统的客户地图。'),
    '/agentwap/customer/tonewcustomer.do': page('新增客户', '此处显示原系统的新增客户页面。'),
    // the site routes by the address's fragment, which never reaches a server
    '/paperless/h5/': page('无纸化增员', '此处显示增员系统的候选人或外勤人员首页。'),
  },
  vip: {
    '/personalCenter/register/register1.html': page('VIP客户注册', '此处显示VIP客户的注册页面。'),
    // where a signing customer who got no code is sent
    '/personalCenter/smsStatusByPhone/inquire': page(
      '短信发送状态查询',
      '此处显示发往该手机号的验证码短信的发送状态。',
    ),
  },
  openVip: ['/personalCenter/register/register1.html', '/personalCenter/smsStatusByPhone/inquire'],
}
