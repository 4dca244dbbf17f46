// Texts of the recognition's warning codes, shown to the agent when a card is refused.

export const ocrWarnTexts: Readonly<Record<string, string>> = {
  '-9100': '不在有效期内的身份证',
  '-9101': '身份证边框不完整',
  '-9102': '身份证复印件',
  '-9103': '身份证翻拍件',
  '-9104': '临时身份证',
  '-9105': '身份证被遮挡',
  '-9106': 'PS过的身份证',
  '-9107': '身份证反光模糊',
  '-9110': '不在有效期内的银行卡',
  '-9111': '银行卡边框不完整',
  '-9112': '银行卡反光模糊',
  '-9113': '银行卡复印件',
  '-9114': '银行卡翻拍件',
}

export const OCR_BLURRED = 'OCR识别失败：识别到身份证模糊'
export const OCR_QUALITY_FLOOR = 30

/** The warning codes of an answer: a list, or the JSON text of one; anything else is none. */
export function ocrWarningCodes(warnInfos: unknown): string[] {
  let list = warnInfos
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.map(String) : []
}

/** "OCR识别失败：识别到" and the texts of the codes joined by "或"; codes without a text add nothing. */
export function ocrWarningText(codes: readonly string[]): string {
  const texts = codes.map((code) => ocrWarnTexts[code]).filter(Boolean)
  return `OCR识别失败：识别到${texts.join('或')}`
}
