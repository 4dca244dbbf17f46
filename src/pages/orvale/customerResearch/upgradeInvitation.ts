// The rights-upgrade letter's two consent questions, rebuilt on every refresh: at their defaults while
// unsigned, with the saved answers once signed.

export interface ConsentQuestion {
  title: string
  answer: string
  answerList: { answerName: string; answerCode: string }[]
  /** the highlighted option; -1 for none */
  answerIndex: number
}

export function defaultQuestions(): ConsentQuestion[] {
  return [
    {
      title: '您是否已经明确本次权益升级内容？',
      answer: '1',
      answerList: [
        { answerName: '是', answerCode: '1' },
        { answerName: '否', answerCode: '0' },
      ],
      answerIndex: 0,
    },
    {
      title: '您是否同意参加本次权益升级活动？',
      answer: '1',
      answerList: [
        { answerName: '同意', answerCode: '1' },
        { answerName: '不同意', answerCode: '0' },
      ],
      answerIndex: 0,
    },
  ]
}

/**
 * The questions with the saved codes: a code takes the first option that has it (none highlighted
 * when no option has it); an empty code leaves its question at the default.
 */
export function savedQuestions(isClear: string, isApprove: string): ConsentQuestion[] {
  return defaultQuestions().map((q, i) => {
    const saved = i === 0 ? isClear : isApprove
    if (!saved) return q
    return { ...q, answer: saved, answerIndex: q.answerList.findIndex((o) => o.answerCode === saved) }
  })
}

/** "尊敬的…先生：" for gender "0", "女士" for any other. */
export const salutation = (name: string, gender: unknown): string =>
  `尊敬的${name}${gender === '0' ? '先生' : '女士'}：`
