// The customer forms' rules for a name and a mobile number, for the app and the gateway.

// Chinese characters, parts joined by the black dot U+25CF; or letters or digits, at most one blank,
// letters and . · - ( ), ending in a letter
const CHINESE_NAME = /^[\u4e00-\u9fa5]+(?:\u25cf[\u4e00-\u9fa5]+)*$/
const LATIN_NAME = /^[A-Za-z0-9]+\s?[A-Za-z.\u00b7\-()]*[A-Za-z]$/
const MOBILE = /^1[3-9]\d{9}$/

/** A customer's name as the customer forms accept it. */
export const isCustomerName = (name: string): boolean => CHINESE_NAME.test(name) || LATIN_NAME.test(name)

/** Eleven digits: "1", a digit from 3 to 9, nine more. */
export const isPoneAvailable = (mobile: string): boolean => MOBILE.test(mobile)
