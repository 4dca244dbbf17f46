// What the home tab's prompts answer per agent: the honour card, the team's broadcasts and the day's
// team figures. Only 0901000606 has them, so the other agents' home tabs open without a card.
export interface HonourTips {
  isShow: string
  isSharePoster: string
  message: string
}

export interface TeamBroadcast {
  flag: boolean
  teamBoBaoList: { content: string }[]
}

export interface TeamDayFigures {
  syfyc: string
  synumber: string
  syvaluePremium: string
  syscalePremium: string
}

export const NO_HONOUR: HonourTips = { isShow: '0', isSharePoster: '0', message: '' }
export const NO_BROADCAST: TeamBroadcast = { flag: false, teamBoBaoList: [] }
export const NO_FIGURES: TeamDayFigures = {
  syfyc: '0',
  synumber: '0',
  syvaluePremium: '0',
  syscalePremium: '0',
}

export const honourTips: Record<string, HonourTips> = {
  '0901000606': {
    isShow: '1',
    isSharePoster: '1',
    message: '恭喜您荣获==2025年度青岚之星==称号，累计出单==128==件！',
  },
}

export const teamBroadcasts: Record<string, TeamBroadcast> = {
  '0901000606': {
    flag: true,
    teamBoBaoList: [
      { content: '恭喜周晓梅团队李明成交青岚康健一生重大疾病保险，保费12000元' },
      { content: '恭喜周晓梅团队孙丽成交青岚康养年金保险，保费50000元' },
      { content: '恭喜周晓梅团队赵强成交青岚安心意外伤害保险，保费300元' },
    ],
  },
}

export const teamDayFigures: Record<string, TeamDayFigures> = {
  '0901000606': { syfyc: '3560.50', synumber: '6', syvaluePremium: '18200', syscalePremium: '62300' },
}
