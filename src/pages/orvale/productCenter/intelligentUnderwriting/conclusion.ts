// What the intelligent underwriting result page shows for the service's conclusion.

export type ConclusionFlag = 'insure' | 'excludedUnderwriting' | 'declinature'

export interface ConclusionScreen {
  flag: ConclusionFlag
  icon: 'success' | 'attention'
  title: string
  explanation: string
  /** "取消投保" beside "继续投保" */
  cancellable: boolean
}

const SCREENS: Record<string, ConclusionScreen> = {
  '1': {
    flag: 'insure',
    icon: 'success',
    title: '恭喜您，可以继续投保',
    explanation:
      '感谢您提供的健康信息，依据当前信息您可以正常投保本产品，如违反线上规则，以线上规则为准。同时请您关注保险条款中的既往症免责条款。',
    cancellable: false,
  },
  '2': {
    flag: 'excludedUnderwriting',
    icon: 'attention',
    title: '可能会除外承保',
    explanation:
      '很抱歉，您未能通过智能核保，继续投保会进入人工审核步骤，可能会附加特别约定条件承保，是否继续投保？',
    cancellable: true,
  },
  '3': {
    flag: 'declinature',
    icon: 'attention',
    title: '可能会拒保',
    explanation: '很抱歉，您未能通过智能核保，继续投保会进入人工审核步骤，可能会被拒保，是否继续投保？',
    cancellable: true,
  },
}

/** The screen of a conclusion code; null for any other code. */
export const conclusionScreen = (result: unknown): ConclusionScreen | null =>
  typeof result === 'string' ? (SCREENS[result] ?? null) : null

/** The special agreements: for conclusion "2" only, each non-empty piece of the "$"-joined remark. */
export const specialAgreements = (result: unknown, remark: unknown): string[] =>
  result === '2' && typeof remark === 'string' ? remark.split('$').filter((p) => p !== '') : []
