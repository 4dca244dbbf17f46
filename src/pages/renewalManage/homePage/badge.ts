/** A menu's badge: none for 0 or what is no positive number, the count up to 99, then "99+". */
export function badgeText(count: unknown): string {
  const n = Number(count)
  if (typeof count === 'boolean' || count === null || count === '' || !Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99+' : String(count)
}
