// The world's moments as the back end writes them into its answers, on the world's clock.

const two = (n: number) => String(n).padStart(2, '0')

/** yyyy-mm-dd of a moment. */
export function dayText(at: number): string {
  const d = new Date(at)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** yyyy-mm-dd HH:MM:SS of a moment. */
export function dateTimeText(at: number): string {
  const d = new Date(at)
  return `${dayText(at)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
