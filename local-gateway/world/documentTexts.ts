// The texts of the documents that belong to no order: the honours club's constitution and the
// network-security commitment letter.
import { COMPANY } from './clauseLibrary.ts'
import type { DocumentBlock } from './pdf.ts'

export const CONSTITUTION: readonly DocumentBlock[] = [
  { heading: '第一章 总则' },
  `第一条 荣誉会是${COMPANY}为表彰业绩优秀、服务诚信的营销员而设立的荣誉组织。`,
  '第二条 荣誉会坚持客户利益至上、诚信经营、专业服务的宗旨，每年评定一次。',
  { heading: '第二章 会员' },
  '第三条 年度内个人业绩达到荣誉会标准、且无违规记录的营销员，经所在机构推荐、总公司审核后成为当年会员。',
  '第四条 会员享有参加荣誉会年会、专项培训和海外交流的权利，并应当遵守公司制度，积极分享展业经验。',
  { heading: '第三章 荣誉' },
  '第五条 荣誉会设会长、副会长、会员三级，依据年度业绩和客户服务评价评定。',
  '第六条 连续三年入会的会员授予终身荣誉会员称号，颁发荣誉证书和勋章。',
  { heading: '第四章 附则' },
  '第七条 本章程由总公司个人业务部负责解释，自发布之日起施行。',
]

/** The letter an agent signs on the network-security commitment page. */
export function commitmentBody(orderNo: string, name: string, department: readonly string[]): DocumentBlock[] {
  return [
    `签署编号：${orderNo}`,
    `签署人：${name}    部门：${department.join(' ')}`,
    { heading: '网络安全承诺' },
    `本人作为${COMPANY}的工作人员，郑重承诺：`,
    '一、严格遵守国家网络安全法律法规和公司信息安全管理制度，不泄露客户信息和公司商业秘密；',
    '二、妥善保管本人的系统账号和密码，不将账号转借他人使用，不在非工作设备上处理客户资料；',
    '三、不安装来历不明的软件，不点击可疑链接，发现安全隐患及时向公司报告；',
    '四、如违反上述承诺，愿意承担相应的责任。',
    `承诺人：${name}`,
  ]
}
