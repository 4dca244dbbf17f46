// A mail header's text (a subject, an attachment's name) on one line and without control characters:
// a line break (also U+0085, U+2028, U+2029) would start a header of its own, and a mail server
// refuses a NUL or another control character in a header.
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]+/g

/** C0 controls, DEL and C1 controls. */
const isControl = (char: string): boolean => {
  const code = char.charCodeAt(0)
  return code <= 0x1f || (code >= 0x7f && code <= 0x9f)
}

export const mailHeaderLine = (value: string): string =>
  Array.from(value.replace(BREAKS, ' '))
    .filter((char) => !isControl(char))
    .join('')
