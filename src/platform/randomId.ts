/** Lower-case hexadecimal digits from the browser's random source. */
export function randomHex(digits: number): string {
  const bytes = new Uint8Array(Math.ceil(digits / 2))
  globalThis.crypto.getRandomValues(bytes)
  return [...bytes]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, digits)
}
