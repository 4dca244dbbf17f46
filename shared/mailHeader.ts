// A mail header's text (a subject, an attachment's name) on one line: a line break in it would start
// a header of its own.
export const mailHeaderLine = (value: string): string => value.replace(/[\r\n]+/g, ' ')
