// The request stamp, on its own so that local web pages and redirect pages can take it without the
// request layer.

/** "ydzy" followed by the current epoch time in milliseconds. */
export function fCtimeStamp(): string {
  return 'ydzy' + Date.now()
}
