// The campaigns' rule blocks on the draw pages: a heading sentence and numbered rules, ending with the
// four rules every campaign shares. Drawn hidden into the page; the campaign check shows one.

const COMMON = [
  '请在如实填写“姓名”、“联系电话”等信息后点击进行抽奖。',
  '您填写的个人信息仅用于本次抽奖活动，我司承诺不会在未授权的情况下将用户信息提供给第三方。',
  '奖品领取及更多活动信息可联系您的保险顾问。',
  '本活动最终解释权归青岚人寿保险股份有限公司所有。',
]
/**
 * Takes the place of the third common rule in activityDouble13, adding that winners collect the
 * prize in person at the branch.
 */
const COLLECT_IN_PERSON = '奖品领取及更多活动信息可联系您的保险顾问，中奖客户需在业务经理陪同下前往所属区域支公司现场领取奖品。'
/** the item that holds the gift page's "详情" */
const GIFT_ITEM = '活动奖品：共2000份，具体奖品见'

/**
 * `id` becomes the section's element id and has to equal the block's key in RULE_BLOCKS, because
 * pages look a block up by key and name the same string as the one to show.
 */
export interface RuleBlock {
  id: string
  head: string
  rules: readonly string[]
  /** the block ends with the invitation button */
  invites?: true
}

/**
 * Shared by the first two campaigns and spread between their time rule and the common rules, so a
 * change here shows in both.
 */
const RICE = ['活动奖品：米油礼盒一份；', '奖品数量：共10000份，先到先得；', '每位用户仅限抽奖一次；']

/**
 * The order of `rules` is the order on screen, and the numbers come from the ordered list, so no
 * text carries its own number. activityDouble11 has one time rule, three from RICE and four from
 * COMMON, which makes items 1 to 8.
 */
export const RULE_BLOCKS: Readonly<Record<string, RuleBlock>> = {
  activityDouble11: {
    id: 'activityDouble11',
    head: '青岚人寿为回馈新老客户，特推出双十一抽奖活动，活动规则如下：',
    rules: ['活动时间：2021年11月11日11:00至2021年11月13日11:00；', ...RICE, ...COMMON],
  },
  activityDouble12: {
    id: 'activityDouble12',
    head: '青岚人寿为回馈客户，特推出双十二抽奖活动，活动规则如下：',
    rules: ['活动时间：2021年12月12日12:00至2021年12月13日12:00；', ...RICE, ...COMMON],
  },
  activityDouble13: {
    id: 'activityDouble13',
    head: '青岚人寿为回馈新老客户，特推出秋天的第一顿火锅抽奖活动，活动规则如下：',
    rules: [COMMON[0], COMMON[1], COLLECT_IN_PERSON, COMMON[3]],
  },
  activity_explain_0006: {
    id: 'activity_explain_0006',
    head: '为感恩客户，青岚人寿推出双十一瓜分3000份好礼抽奖活动，活动规则如下：',
    rules: [
      '活动时间：2022年11月11日11:00及15:00；',
      '活动奖品：精美礼品3000份；',
      '每个时间段每位用户可抽奖一次，11:00已中奖的用户15:00不可再次抽奖；',
      ...COMMON,
    ],
  },
  activity_explain_0007: {
    id: 'activity_explain_0007',
    head: '为了感恩客户，青岚人寿推出双十一抽奖露营活动，活动规则如下：',
    rules: ['活动时间：2022年11月11日11:00；', '每位用户仅限抽奖一次；', ...COMMON],
  },
  activity_explain_0008: {
    id: 'activity_explain_0008',
    head: '为感恩客户，青岚人寿徐州分公司特推出双十一瓜分325份好礼抽奖活动，活动规则如下：',
    rules: ['活动时间：2022年11月11日11:00；', '活动奖品：分公司提供的精美礼品325份；', '每位用户仅限抽奖一次；', ...COMMON],
  },
  activity_explain_0009: {
    id: 'activity_explain_0009',
    head: '为感恩客户，青岚人寿推出“青岚双十二，乐享聚宝盆”抽奖活动，活动规则如下：',
    rules: [
      '活动时间：2022年12月12日12:12及18:18；',
      '活动奖品：精美礼品2400套；',
      '每位用户可抽奖两次（每个时间段一次）；',
      ...COMMON,
    ],
  },
  activity_explain_0010: {
    id: 'activity_explain_0010',
    head: '为了感恩客户，青岚人寿推出“记录美好 留住回忆”抽奖活动，活动规则如下：',
    rules: ['活动时间：2022年12月12日至12月31日；', '每位用户仅限抽奖一次；', ...COMMON],
  },
  activity_explain_0011: {
    id: 'activity_explain_0011',
    head: '为了感恩客户，青岚人寿推出“青岚财神节·有礼有你更精彩”抽奖活动，活动规则如下：',
    rules: [
      '活动时间：2022年12月13日至12月20日；',
      GIFT_ITEM,
      '每位用户每天可抽奖一次，每邀请三位好友参与抽奖可额外获得一次抽奖机会，每天最多额外获得5次；',
      ...COMMON,
    ],
    invites: true,
  },
}

function button(id: string, className: string, label: string): HTMLButtonElement {
  const b = document.createElement('button')
  b.id = id
  // A button defaults to submitting when it sits in a form; this type prevents that.
  b.type = 'button'
  b.className = className
  b.textContent = label
  return b
}

/** Draws the blocks, hidden, into the running block (after the result block), as text. */
export function drawRuleBlocks(into: HTMLElement, ids: readonly string[]): void {
  for (const id of ids) {
    // The record type promises a block for whatever string is asked, but an unknown id gives
    // undefined and the next lines throw, leaving the sections already appended in the page.
    const block = RULE_BLOCKS[id]
    const section = document.createElement('section')
    section.id = block.id
    section.className = 'block rules'
    section.hidden = true
    const title = document.createElement('h2')
    title.className = 'block__title block__title--rules'
    title.textContent = '活动规则'
    const head = document.createElement('p')
    head.className = 'rules__head'
    head.textContent = block.head
    const list = document.createElement('ol')
    list.className = 'rules__list'
    for (const rule of block.rules) {
      const item = document.createElement('li')
      item.textContent = rule
      // Found by comparing the whole text, so the rule must use the GIFT_ITEM constant itself. The
      // button is added after textContent, which would otherwise wipe it out, and the '；' closes
      // the sentence: 具体奖品见, 详情, ；.
      if (rule === GIFT_ITEM) item.append(button('giftDetails', 'link_btn', '详情'), '；')
      list.appendChild(item)
    }
    section.append(title, head, list)
    // The ids againShare and giftDetails are fixed, so at most one block on a page may invite or
    // hold the gift item; here both belong to activity_explain_0011.
    if (block.invites) section.appendChild(button('againShare', 'main_btn', '邀请'))
    // Appended only when complete, in the order of `ids` and after what the container already
    // holds.
    into.appendChild(section)
  }
}
