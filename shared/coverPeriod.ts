// The cover period as every page and document writes it, from the code or the text a record holds.

/**
 * "终身" for 1000/999, "z70" to age 70, months for "6M", years for a number; a text that says it
 * already ("20年", "终身", "至30周岁") as it is.
 */
export function coverPeriodText(value: string | undefined): string {
  const v = (value ?? '').trim()
  if (!v) return ''
  if (/[终年岁]/.test(v)) return v
  if (v === '1000' || v === '999') return '终身'
  if (v.includes('z')) return `至${v.split('z')[1]}周岁`
  if (v.includes('M')) return `${v.split('M')[0]}月`
  return `${v}年`
}
