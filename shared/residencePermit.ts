// The residence permit of Hong Kong, Macao and Taiwan residents (certificate type "J"): its number
// begins with the region's code, which the party's nationality names.

const PERMIT_PATTERNS: Record<string, RegExp> = {
  TW: /^(830000)[0-9]{11}[0-9Xx]{1}$/,
  HK: /^(810000)[0-9]{11}[0-9Xx]{1}$/,
  MO: /^(820000)[0-9]{11}[0-9Xx]{1}$/,
  '': /^(810000|820000|830000)[0-9]{11}[0-9Xx]{1}$/,
}

export const RESIDENCE_PERMIT = 'J'

/** Whether a permit number fits the nationality; another nationality is not tested. */
export function residencePermitFits(nationality: string, number: string): boolean {
  const pattern = PERMIT_PATTERNS[nationality]
  return !pattern || pattern.test(number)
}
