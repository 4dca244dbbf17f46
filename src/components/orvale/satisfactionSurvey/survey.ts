// The satisfaction survey's questions and the answer built from them.

export interface RatedAspect {
  name: string
  stars: number
  starsexplain: readonly string[]
}

export interface Chip {
  name: string
  isCheck: boolean
}

export const ratedAspects = (): RatedAspect[] => [
  { name: '操作流畅度', stars: 0, starsexplain: ['很不流畅', '不流畅', '比较流畅', '比较流畅', '很流畅'] },
  { name: '操作难易度', stars: 0, starsexplain: ['很难', '比较难', '比较容易', '比较容易', '很容易'] },
  { name: '操作合理度', stars: 0, starsexplain: ['很不合理', '不合理', '比较合理', '比较合理', '很合理'] },
]

export const CHIPS = ['投保人填写', '被保人填写', '产品信息选择', '核保', '双录', '支付'] as const

export const chips = (chosen: readonly string[] = []): Chip[] =>
  CHIPS.map((name) => ({ name, isCheck: chosen.includes(name) }))

/** The first aspect without stars, as its toast. */
export function missingRating(aspects: readonly RatedAspect[]): string {
  const missing = aspects.find((a) => !(a.stars > 0))
  return missing ? `请完成${missing.name}评价` : ''
}

/** The chosen chips in chip order, joined by ",". */
export const improvementItem = (list: readonly Chip[]): string =>
  list
    .filter((c) => c.isCheck)
    .map((c) => c.name)
    .join(',')
