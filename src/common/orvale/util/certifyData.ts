export interface CertifyData {
  /** yyyy-mm-dd */
  MyBirthday: string
  /** "0" male, "1" female */
  MySex: string
}

/**
 * Birthday and sex read at the positions of an 18-character identity-card number (characters 7 to 14, and
 * 17: an odd digit for a man). A shorter text gives what those positions hold.
 */
export function getCertifydata(number: string): CertifyData {
  const text = String(number ?? '')
  if (!text) return { MyBirthday: '', MySex: '' }
  const sequence = text.charAt(16)
  const odd = /^[13579]$/.test(sequence)
  return {
    MyBirthday: `${text.slice(6, 10)}-${text.slice(10, 12)}-${text.slice(12, 14)}`,
    MySex: odd ? '0' : '1',
  }
}
