// The e-policy short link's mail address: a name of letters, digits, "_" and "-", "@", then a domain
// of such parts joined by one or more dots.
export const MAIL_ADDRESS = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/

export const isMailAddress = (value: string): boolean => MAIL_ADDRESS.test(value)
