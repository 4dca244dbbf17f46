// The online-service agreement's content. Its wording is the insurer's and is replaced here as a
// whole when the insurer supplies it; the title, the headings and the marking are fixed.

/** A run of text with the marking the last article refers to. */
export interface Run {
  text: string
  bold?: boolean
  underline?: boolean
  italic?: boolean
}

export interface Article {
  number: string
  title: string
  paragraphs: Run[][]
}

const NBSP = '\u00a0'

export const AGREEMENT_TITLE = '青岚人寿在线服务协议'

export const PREAMBLE: Run[][] = [
  [
    {
      text: '本协议由青岚人寿微信服务号、App及网站的客户（以下简称“甲方”）与青岚人寿保险股份有限公司（以下简称“乙方”）就乙方提供的在线服务订立。',
    },
  ],
  [
    {
      text: '请甲方在注册前仔细阅读本协议的全部内容，特别是隐私条款和免责条款。甲方在注册过程中勾选同意本协议，即表示完全接受本协议的全部条款。',
      bold: true,
    },
  ],
  [
    {
      text: '甲方接受本协议并完成注册后，方成为乙方的在线客户；甲方违反本协议的，应自行承担相应后果。',
      italic: true,
    },
  ],
]

export const REFUSAL_LINE: Run = { text: '甲方如不同意本协议，请停止注册。', bold: true, underline: true }

export const PART_ONE = `第一部分${NBSP}总则`

/** The table of contents as it reads (the first ten entries without the no-break space). */
export const CONTENTS = [
  '第一条定义',
  '第二条甲方的权利、义务、须知',
  '第三条乙方的权利义务',
  '第四条协议的效力',
  '第五条法律适用条款',
  '第六条争议解决',
  '第七条补充条款',
  '第八条隐私条款',
  '第九条免责条款',
  '第十条协议更新及用户关注义务',
  `第十一条${NBSP}其他`,
]

const p = (...runs: Run[]): Run[] => runs

export const ARTICLES: Article[] = [
  {
    number: '第一条',
    title: '定义',
    paragraphs: [
      p({
        text: '在线服务：乙方通过其在线服务平台，以一个账号和密码为甲方提供个人资料、保单、积分、VIP俱乐部及在线咨询等服务。',
      }),
      p({
        text: '服务提供者、服务渠道、服务内容（保单查询、保全、理赔等保单服务，卡单激活，积分，VIP俱乐部）、用户名、密码及身份证认证，依乙方在线服务平台的说明。',
      }),
    ],
  },
  {
    number: '第二条',
    title: '甲方的权利、义务须知',
    paragraphs: [
      p({ text: '甲方有权注册并使用在线服务；甲方应提供真实的注册资料并及时更新。' }),
      p({ text: '甲方应妥善保管用户名和密码，不得将密码告知他人，并定期更换密码。', bold: true }),
      p({ text: '甲方账号下的一切操作均视为甲方本人的行为。' }),
    ],
  },
  {
    number: '第三条',
    title: '乙方的权利义务',
    paragraphs: [
      p({ text: '乙方有权接受或拒绝注册申请，有权为升级系统暂停服务，有权终止滥用服务者的服务。' }),
      p({ text: '乙方对甲方的个人资料负有保密义务，并通过在线平台或服务热线答复甲方的咨询和投诉。' }),
    ],
  },
  {
    number: '第四条',
    title: '协议的效力',
    paragraphs: [
      p({ text: '本协议自甲方注册时生效；部分条款无效不影响其他条款的效力；各条标题仅为方便阅读而设。' }),
    ],
  },
  {
    number: '第五条',
    title: '法律适用条款',
    paragraphs: [p({ text: '本协议适用中华人民共和国法律；法律未规定的，适用行业惯例。' })],
  },
  {
    number: '第六条',
    title: '争议解决',
    paragraphs: [p({ text: '因本协议发生争议的，双方应先协商解决；协商不成的，由乙方所在地人民法院管辖。' })],
  },
  {
    number: '第七条',
    title: '协议的补充条款',
    paragraphs: [p({ text: '乙方在线平台上除产品销售以外的其他页面条款，为本协议的补充。' })],
  },
  {
    number: '第八条',
    title: '隐私条款',
    paragraphs: [
      p({ text: '乙方为提供服务而收集甲方的个人资料，并承诺采取安全措施保护甲方的隐私。' }),
      p({
        text: '甲方授权乙方使用甲方的资料，并向乙方的合作服务提供者提供、获取及共享甲方的资料；乙方及其合作方对上述资料负有保密义务。',
        bold: true,
      }),
    ],
  },
  {
    number: '第九条',
    title: '免责条款',
    paragraphs: [
      p({ text: '因甲方保管不当、使用公共电脑、不可抗力、病毒或网络攻击等原因造成的损失，乙方不承担责任。' }),
    ],
  },
  {
    number: '第十条',
    title: '协议更新及用户关注义务',
    paragraphs: [
      p({ text: '乙方可修改本协议，并在在线平台公布修改后的版本，不另行通知；甲方继续使用即视为接受。' }),
    ],
  },
  {
    number: '第十一条',
    title: '其他',
    paragraphs: [p({ text: '本协议中以加粗、下划线或斜体标注的条款，请甲方特别留意。' })],
  },
]

/** An article's heading: number, no-break space, title. */
export const articleHeading = (article: Article): string => `${article.number}${NBSP}${article.title}`
