// The cache size as the settings page shows it.

const KB = 1024
const MB = 1024 * 1024
const GB = 1024 * 1024 * 1024

export function formatSize(bytes: number): string {
  const n = Math.max(0, Math.trunc(Number(bytes) || 0))
  if (n === 0) return '0B'
  if (n < KB) return `${n}B`
  if (n < MB) return `${(n / KB).toFixed(2)}KB`
  if (n < GB) return `${(n / MB).toFixed(2)}MB`
  return `${(n / GB).toFixed(2)}GB`
}
