// The form of a resident identity number (18 or 15 characters; no check digit is computed).
const CARD_18 = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const CARD_15 = /^[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{2}[\dXx]$/

export const isCardNumber = (card: string): boolean => CARD_18.test(card) || CARD_15.test(card)
