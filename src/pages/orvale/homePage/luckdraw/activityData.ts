// The activities' own content: rules, prize terms and share texts by activity code. The back end
// supplies which activities are open, their names, periods and branch limits; these texts are the
// app's. Rule and prize items are rich text (drawn through the sanitising component).

export interface ActivityContent {
  /**
   * Lookup key, compared as a string, so the leading zeros count. Codes have gaps: there is no
   * 0003 or 0005.
   */
  pageCode: string
  pageTitle: string
  /**
   * Path below the luckdraw asset folder, subfolder included, in the form luckdrawPicture matches.
   */
  pageBanner: string
  bannerArc: string
  /**
   * Rows built by row() fill cont and leave section unset; surveyActivity does the reverse, with
   * an empty cont. A reader of both has to handle either shape.
   */
  activityDescription: { title: string; cont: string[]; section?: Array<{ title: string; content: string }> }
  /**
   * May be empty, as for 0011, which lists no prize terms.
   */
  prizeAndSendingInstructions: { cont: string[] }
  shareTitle: string
  shareCont: string
}

/**
 * Inserts the word unescaped, so markup inside it would be kept as markup.
 */
const b = (word: string) => `<b>${word}</b>`
const SHARE = b('分享')
/**
 * Builds one entry from positional arguments. They are nearly all strings, so the compiler won't
 * notice a swapped title and banner; the tuples at least keep each heading with its text. The arc
 * image is the same for every row, and the arrays are stored without copying.
 */
const row = (
  pageCode: string,
  pageTitle: string,
  pageBanner: string,
  [title, cont]: [string, string[]],
  prizes: string[],
  [shareTitle, shareCont]: [string, string],
): ActivityContent => ({
  pageCode,
  pageTitle,
  pageBanner,
  bannerArc: 'banner_arc_img.svg',
  activityDescription: { title, cont },
  prizeAndSendingInstructions: { cont: prizes },
  shareTitle,
  shareCont,
})

/**
 * The leading "3." is part of the text, so a row using this must keep it as its third rule. 0002
 * and 0012 word their own third rule instead.
 */
const TAKE_PART = `3.业务员点击“${SHARE}”按钮，通过微信将活动链接发送给客户，或点击“下载活动海报”生成带有个人二维码的海报分享至朋友圈；参与者打开链接或扫描二维码，填写“姓名”“联系电话”后即可参与抽奖。`
/**
 * Carries no number because it is appended to a row's own fourth rule, after the limit on draws.
 */
const RESULTS = '业务员可通过页面下方“中奖统计”按钮查询客户抽奖结果。'
/**
 * One array shared by 0001 and 0002, so changing it in place through either entry would change
 * both.
 */
const RICE_PRIZES = [
  '1.奖品：米油礼盒一份；',
  '2.奖品数量：10000份，先到先得，送完即止；',
  '3.发放方式：活动结束后3-7个工作日内统一配送至各三级机构运营柜面，由个险部门电话通知业务员领取后转交中奖客户。',
]
/**
 * Shared in the same way by 0007 and 0010, whose prizes are collected at local branches.
 */
const NEAR_PRIZES = [
  '1.具体奖品请咨询青岚人寿当地分支机构；',
  '2.奖品数量不限；',
  '3.中奖客户按照分支机构领取规则线下领取。',
]
/**
 * Numbered as the second rule and used by 0007 and 0010. 0011 has its own wording because it
 * covers the province without excluding the two cities.
 */
const NEAR_AREA =
  '2.参与对象：山东省内客户（烟台、威海两市除外）；后台工作人员将与中奖客户联系告知领取地点及时间；'

/**
 * Order matters to the tests, which compare the full list of codes. Readonly blocks adding or
 * removing entries through this name but doesn't freeze the fields of a row. surveyActivity copies
 * 0012 while the module loads, so that row must stay: spreading a missing one raises no error and
 * would just leave the survey entry without its titles, banner and share texts.
 */
export const activityData: readonly ActivityContent[] = [
  row(
    '0001',
    '情暖双11，壕礼享不停',
    'luckdraw_banner.svg',
    [
      '青岚人寿为回馈新老客户，特推出双十一抽奖活动，活动规则如下：',
      [
        '1.活动时间：2021年11月11日11点至2021年11月13日11点；',
        '2.参与对象：已购买或有意向购买青岚人寿保单的客户；',
        TAKE_PART,
        `4.每位参与者仅限抽奖一次，${RESULTS}`,
      ],
    ],
    RICE_PRIZES,
    ['情暖双十一，壕礼享不停！', '万份奖品送到家！快来点我抽奖吧！'],
  ),
  row(
    '0002',
    '幸福双十二 ，壕礼来相伴',
    'luckdraw_banner_1.svg',
    [
      '青岚人寿为回馈客户，特推出双十二抽奖活动，活动规则如下：',
      [
        '1.活动时间：2021年12月12日12点至2021年12月13日12点；',
        '2.参与对象：已购买或有意向购买青岚人寿保单的客户；',
        `3.业务员点击“${SHARE}”按钮，通过微信将活动链接发送给客户，或点击“下载活动海报”按钮生成海报；参与者打开链接或扫描二维码，填写“姓名”“联系电话”后即可参与抽奖。`,
        `4.每位用户仅限抽奖一次，${RESULTS}`,
      ],
    ],
    RICE_PRIZES,
    ['幸福双十二 ，壕礼来相伴', '万份奖品送到家！快来点我抽奖吧！'],
  ),
  row(
    '0004',
    '秋天的第一顿火锅',
    'luckdraw_banner_3.svg',
    [
      '青岚人寿为回馈新老客户，特推出秋天的第一顿火锅抽奖活动，活动规则如下：',
      [
        '2.参与对象：已购买或有意向购买青岚人寿保单的客户；',
        TAKE_PART,
        `4.每位微信用户仅可中奖一次，${RESULTS}`,
      ],
    ],
    [
      '1.活动奖品见<span style="color:#f54b31;font-weight:bold">详情</span>（点击详情查看奖品信息）；',
      '2.奖品数量：760份，先到先得，送完即止；',
      '3.中奖客户需在业务经理陪同下前往所属区域支公司现场领取奖品。',
    ],
    ['秋天的第一顿火锅-抽奖活动', '为了回馈公司客户，青岚人寿邀请你参加抽奖活动，点我抽奖'],
  ),
  row(
    '0006',
    '青岚双十一，瓜分3000份好礼',
    'sz/sz_img_1.svg',
    [
      '为感恩客户，青岚人寿推出双十一瓜分3000份好礼抽奖活动，活动规则如下：',
      [
        '1.活动时间：2022年11月11日；',
        '2.参与对象：所有用户均可参与；',
        TAKE_PART,
        '4.当日11点、15点各开放一次抽奖，微信用户可在两个时间各参与一次；11点已中奖的用户15点不可再次抽奖。',
      ],
    ],
    ['1.奖品数量：3000份，先到先得，送完即止；', '2.工作人员将与中奖客户联系，可送货上门。'],
    [
      '青岚双十一来啦！瓜分3000份好礼。',
      '为感恩客户，推出青岚人寿双十一瓜分3000份好礼抽奖活动，活动时间：2022年11月11日及15点。',
    ],
  ),
  row(
    '0007',
    '青岚醉美露营季邀请你抽奖',
    'jsly/jsly_img_1.svg',
    [
      '为了感恩客户，青岚人寿推出双十一抽奖露营活动，活动规则如下：',
      [
        '1.活动时间：2022年11月11日至11月30日；',
        NEAR_AREA,
        TAKE_PART,
        `4.每位微信用户仅限抽奖一次，${RESULTS}`,
      ],
    ],
    NEAR_PRIZES,
    [
      '青岚醉美露营季邀请你抽奖',
      '为了感恩客户，推出青岚人寿双十一抽奖露营活动，活动时间：2022年11月11日至11月30日',
    ],
  ),
  row(
    '0008',
    '燃情双十一，幸运大抽奖',
    'xz/xz_img_1.svg',
    [
      '为感恩客户，青岚人寿徐州分公司特推出双十一瓜分325份好礼抽奖活动，活动规则如下：',
      [
        '1.活动时间：2022年11月11日11:00；',
        '2.参与对象：所有用户均可参与；',
        TAKE_PART,
        '4.当日11点开放抽奖，每位微信用户仅有一次抽奖机会。',
      ],
    ],
    ['1.奖品数量：325份，先到先得，送完即止；', '2.工作人员将与中奖客户联系领取事宜。'],
    [
      '燃情双十一，幸运大抽奖',
      '为感恩客户，青岚人寿徐州分公司特推出青岚人寿双十一瓜分325份好礼抽奖活动，活动时间：2022年11月11日11:00',
    ],
  ),
  row(
    '0009',
    '青岚双十二，乐享聚宝盆',
    'sz/sz_img_2.svg',
    [
      '为感恩客户，青岚人寿推出“青岚双十二，乐享聚宝盆”抽奖活动，活动规则如下：',
      [
        '1.活动时间：2022年12月12日；',
        '2.参与对象：所有用户均可参与；',
        TAKE_PART,
        '4.当日12点12分、18点18分各开放一次抽奖，微信用户可在两个时间各参与一次。',
      ],
    ],
    ['1.奖品数量：2400份，先到先得，送完即止；', '2.工作人员将与中奖客户联系，可送货上门。'],
    [
      '青岚双十二，乐享聚宝盆。',
      '为感恩客户，推出“青岚双十二，乐享聚宝盆”抽奖活动，活动时间：2022年12月12日12点12分及18点18分。',
    ],
  ),
  row(
    '0010',
    '记录美好 留住回忆',
    'jsly/jsly_img_2.svg',
    [
      '为了感恩客户，青岚人寿推出“记录美好 留住回忆”抽奖活动，活动规则如下：',
      [
        '1.活动时间：2022年12月12日至12月31日；',
        NEAR_AREA,
        TAKE_PART,
        `4.每位微信用户仅限抽奖一次，${RESULTS}`,
      ],
    ],
    NEAR_PRIZES,
    [
      '记录美好 留住回忆',
      '为了感恩客户，推出“记录美好 留住回忆”抽奖活动，活动时间：2022年12月12日至12月31日。',
    ],
  ),
  row(
    '0011',
    '青岚财神节·有礼有你更精彩',
    'yf/yf_img_1.svg',
    [
      '为了感恩客户，青岚人寿推出“青岚财神节·有礼有你更精彩”抽奖活动，活动规则如下：',
      [
        '1.活动时间：2022年12月13日至12月20日；',
        '2.参与对象：山东省内客户；后台工作人员将与中奖客户联系告知领取地点及时间；',
        TAKE_PART,
        `4.每位微信用户每天可抽奖一次，每邀请三位好友参与抽奖可额外获得一次抽奖机会，每天最多额外获得5次；${RESULTS}`,
      ],
    ],
    [],
    [
      '青岚财神节·有礼有你更精彩',
      '为了感恩客户，推出“青岚财神节·有礼有你更精彩”抽奖活动，活动时间：2022年12月13日至12月20日。',
    ],
  ),
  row(
    '0012',
    '倾听您的心声 服务您的需求',
    'yf/yf_img_1.svg',
    [
      '2023年3月，青岚人寿面向孤儿保单客户开展客户权益活动，活动规则如下：',
      [
        '1.活动时间：2023年3月15日；',
        '2.参与对象：所有用户均可参与，仅孤儿保单客户可中奖；',
        `3.业务员点击“${SHARE}”按钮，通过微信将活动链接发送给客户，或生成海报分享；参与者打开链接或扫描二维码进入调研问卷页面，填写“姓名”“联系电话”“省市区地址”并作答；`,
        '4.业务员每成功邀请一位客户，该客户即获得一次抽奖机会，每位客户仅可参与一次；请客户准确填写信息（姓氏、女士/先生、手机号，省、市、区从列表中选择）。',
      ],
    ],
    ['1.客户需要准确填写相关信息及调研问题，提交后方可纳入本次活动参与。'],
    ['倾听您的心声 服务您的需求', '每一份选择，皆因认可；每一份保单，皆因信任；不负所托，2023用心服务。'],
  ),
]

/** The survey-draw page's own entry: its rules in titled sections. */
export const surveyActivity: ActivityContent = {
  ...activityData.find((r) => r.pageCode === '0012')!,
  activityDescription: {
    title:
      '2023年3月，青岚人寿面向孤儿保单（已失去服务业务员的保单）客户开展客户权益活动，便于消费者行使监督权利、维护自身权益，并与老客户保持联系。',
    cont: [],
    section: [
      { title: '活动时间', content: '2023年3月15日' },
      { title: '参与对象', content: '所有用户均可参与，其中仅孤儿保单客户可中奖' },
      {
        title: '参与方式',
        content: `业务员点击“${SHARE}”按钮，通过微信将链接发送给客户，或点击“下载活动海报”生成带有个人二维码的海报；参与者打开链接或扫描二维码，进入调研问卷页面，填写“姓名”“联系电话”“省市区地址”并回答问题`,
      },
      {
        title: '其他注意事项',
        content:
          '为确保奖品准确送达，客户参与前需准确填写信息：姓氏、“女士/先生”、手机号，以及从列表中选择的省、市、区',
      },
    ],
  },
  prizeAndSendingInstructions: { cont: ['客户需要准确填写相关信息及调研问题，提交后方可纳入本次活动参与。'] },
}

/**
 * Returns the first match, so a duplicate code further down would never be seen. An unknown code
 * gives undefined, which callers must handle. For 0012 it returns the plain numbered rules, not
 * the sectioned surveyActivity.
 */
export const contentOf = (code: string): ActivityContent | undefined =>
  activityData.find((r) => r.pageCode === code)

/** "2022-09-20 10:00:00" → "2022年09月20日" (list) or "2022年09月20日10点" (detail); "" when absent. */
export function activityDate(value: string | undefined, withHour = false): string {
  // Catches the empty string as well as undefined.
  if (!value) return ''
  // Cuts by position instead of parsing a Date, so no time zone can shift the day. This relies on
  // zero-padded input: in "2022-09-30 18:00:00" positions 0-3, 5-6 and 8-9 give 2022, 09 and 30.
  const day = `${value.slice(0, 4)}年${value.slice(5, 7)}月${value.slice(8, 10)}日`
  // Positions 11-12 hold the hour, so the value must include a time; "18:00:00" yields 18点.
  // Minutes and seconds are dropped, not rounded.
  return withHour ? `${day}${value.slice(11, 13)}点` : day
}

/** Whether an open activity is listed for the agent's branch (`manageCom`'s first four characters). */
export function listedFor(openArea: string | undefined, manageCom: string): boolean {
  // No area set means no branch limit, so the activity is listed for everyone.
  if (!openArea) return true
  // Whole entries are compared: '86370200' becomes '8637', which is found in '8637,8632' but not
  // in '86'. Entries aren't trimmed, so a space after a comma would prevent a match.
  return openArea.split(',').includes(manageCom.slice(0, 4))
}

/**
 * Vite expands this pattern at build time, so it has to be a literal. The result maps each SVG's
 * path to its URL, eagerly, which lets luckdrawPicture look it up synchronously by the end of the
 * path. A new SVG in the folder or a subfolder is picked up without a code change; other formats
 * are not.
 */
const pictures = import.meta.glob<string>('@/static/orvale/imges/luckdraw/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The address of a picture under the campaigns' asset folder ("sz/sz_img_1.svg"); "" when absent. */
export const luckdrawPicture = (name: string): string =>
  Object.entries(pictures).find(([key]) => key.endsWith(`/luckdraw/${name}`))?.[1] ?? ''
