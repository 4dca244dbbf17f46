// What the order's submission (`UNDERWRITESERVICES`) answers: "pass" by default, or the answer a test
// switched the order to, so the hub's warnings can be reached on purpose.

export interface UnderwritingAnswer {
  code: string
  msg: string
  data: unknown
}

export const UNDERWRITING_PRESETS = {
  pass: { code: '0000', msg: '核保通过', data: '' },
  /** the insured's summed risk amount is over the limit */
  overLimit: {
    code: '1111',
    msg: '被保人累计风险保额已超过投保上限',
    data: { overflag: 1, huomiantype: '01', limitflag: 0 },
  },
  /** the insured would hold more copies of the plan than allowed */
  copies: {
    code: '1111',
    msg: '该被保人投保本产品已超过限购份数',
    data: { overflag: 0, huomiantype: '', limitflag: 1 },
  },
  /** the order must be recorded on audio and video */
  recording: { code: '1000', msg: '根据监管要求，此单需要录音录像', data: 1 },
} as const satisfies Record<string, UnderwritingAnswer>

export type UnderwritingPreset = keyof typeof UNDERWRITING_PRESETS

/** A preset's name or a whole answer, as the control API receives it; null when it is neither. */
export function underwritingAnswerOf(value: unknown): UnderwritingAnswer | null {
  if (typeof value === 'string')
    return value in UNDERWRITING_PRESETS ? UNDERWRITING_PRESETS[value as UnderwritingPreset] : null
  if (value && typeof value === 'object') {
    const v = value as Record<string, unknown>
    if (typeof v.code === 'string')
      return { code: v.code, msg: typeof v.msg === 'string' ? v.msg : '', data: v.data ?? '' }
  }
  return null
}
