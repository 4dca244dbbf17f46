// What the home tab's prompts answer per agent: the honour card and the team's broadcasts. Only
// 0901000606 has them, so the other agents' home tabs open without a card.
export interface HonourTips {
  isShow: string
  isSharePoster: string
  message: string
}

export interface TeamBroadcast {
  flag: boolean
  teamBoBaoList: { orderNumber: string; content: string; policyTime: string }[]
}

export const NO_HONOUR: HonourTips = { isShow: '0', isSharePoster: '0', message: '' }
export const NO_BROADCAST: TeamBroadcast = { flag: false, teamBoBaoList: [] }

export const honourTips: Record<string, HonourTips> = {
  '0901000606': {
    isShow: '1',
    isSharePoster: '1',
    message: '恭喜您荣获==2025年度青岚之星==称号，累计出单==128==件！',
  },
}

const SOLD = [
  ['李明', '青岚康健一生重大疾病保险', '12000'],
  ['孙丽', '青岚康养年金保险', '50000'],
  ['赵强', '青岚安心意外伤害保险', '300'],
  ['陈思远', '青岚鑫享终身寿险', '20000'],
  ['杨雨桐', '青岚乐享少儿教育金', '8000'],
] as const

/** 60 broadcasts, newest first; the back end sends the latest 50. */
export const teamBroadcasts: Record<string, TeamBroadcast> = {
  '0901000606': {
    flag: true,
    teamBoBaoList: Array.from({ length: 60 }, (_, i) => {
      const [who, product, premium] = SOLD[i % SOLD.length]!
      const day = String(31 - Math.floor(i / 2)).padStart(2, '0')
      return {
        orderNumber: String(i + 1),
        content: `恭喜周晓梅团队${who}成交${product}，保费${premium}元`,
        policyTime: `2026-12-${day} ${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      }
    }),
  },
}

/** The most broadcasts one answer carries. */
export const BROADCASTS_SENT = 50
