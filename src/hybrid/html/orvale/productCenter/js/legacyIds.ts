// Identity numbers of the legacy pages: birth date and gender read off the number, the check
// character, and the residence permits of Hong Kong, Macao and Taiwan.

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK = '10X98765432'

/** kind 1: the birth date "yyyy-MM-dd"; kind 2: "男" or "女"; undefined otherwise. */
export function cardNuminfo(idNumber: unknown, kind: unknown): string | undefined {
  const id = String(idNumber ?? '')
  if (Number(kind) === 1) {
    if (id.length !== 18 && id.length !== 15) return undefined
    return `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`
  }
  if (Number(kind) === 2) return Number(id.charAt(16)) % 2 === 1 ? '男' : '女'
  return undefined
}

/** The check character of the first 17 digits (ISO 7064 MOD 11-2). */
export function getIDChar18(idNumber: unknown): string {
  const id = String(idNumber ?? '')
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(id.charAt(i)) * WEIGHTS[i]
  return Number.isNaN(sum) ? '' : CHECK.charAt(sum % 11)
}

export function ValidID(idNumber: unknown): boolean {
  const id = String(idNumber ?? '')
  return id.length === 18 && id.charAt(17) === getIDChar18(id)
}

export function ValidGAID(number: unknown): boolean {
  const id = String(number ?? '')
  return id.length === 18 && ['810000', '820000', '830000'].some((p) => id.startsWith(p))
}
