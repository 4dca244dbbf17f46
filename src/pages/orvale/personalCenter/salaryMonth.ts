// The months of the salary page.

const two = (n: number) => String(n).padStart(2, '0')

/** The month shown at first: the previous calendar month, YYYY-MM. */
export function defaultSalaryMonth(today: Date): string {
  const index = today.getMonth()
  return index === 0 ? `${today.getFullYear() - 1}-12` : `${today.getFullYear()}-${two(index)}`
}

/** Today as YYYY-MM-DD, the picker's upper bound. */
export function todayText(today: Date): string {
  return `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`
}

/** "2025-03" → "2025年03月" */
export function editFormat(month: string): string {
  const [year = '', mm = ''] = month.split('-')
  return `${year}年${mm}月`
}

/** The pay items of the hint, joined by "、", empty entries left out. */
export function salaryTips(items: readonly ({ salaryItemName: string } | null)[] | null | undefined): string {
  return (items ?? [])
    .map((item) => item?.salaryItemName ?? '')
    .filter((name) => name !== '')
    .join('、')
}
