/** "ydzy" followed by the current epoch time in milliseconds. */
export function fCtimeStamp(): string {
  return 'ydzy' + Date.now()
}
