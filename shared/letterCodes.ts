// The status and type codes of underwriting letters, and the classes the letter pages and the letter
// service both judge a letter by. Statuses come in two families with the same meaning: "0"–"7" and
// "TB900"–"TB907".

/** The notifications: no answer is asked of anybody. "03", "04" open no page at all. */
const NOTIFICATIONS = new Set(['03', '04', '00', '06', '09'])
const OTHER_NOTIFICATIONS = new Set(['03', '04'])
/** pending whatever the type: returned to be answered again, or the second family's pending codes */
const PENDING = new Set(['6', 'TB900', 'TB906'])
const ENDED = new Set(['3', '4', '5', 'TB903', 'TB904', 'TB905'])
const CANCELLED = new Set(['4', '5', 'TB904', 'TB905'])

export interface LetterCodes {
  noteType: string
  noteStatus: string
}

export const isNotification = (l: LetterCodes): boolean => NOTIFICATIONS.has(l.noteType)
export const isOtherNotification = (l: LetterCodes): boolean => OTHER_NOTIFICATIONS.has(l.noteType)

/** Waiting for an answer (the pending colour). */
export const isWaiting = (l: LetterCodes): boolean =>
  (l.noteStatus === '0' && !isOtherNotification(l)) || PENDING.has(l.noteStatus)

/** Nothing more to do on it: submitted, revoked, or a notification. */
export const isEnded = (l: LetterCodes): boolean => ENDED.has(l.noteStatus) || isNotification(l)

export const isCancelled = (l: LetterCodes): boolean => CANCELLED.has(l.noteStatus)

/** An answer is still owed before the order's letters can be signed. */
export const blocksSignature = (l: LetterCodes): boolean =>
  !isNotification(l) && (l.noteStatus === '0' || PENDING.has(l.noteStatus))

/** A waiting letter opens to be answered (`detail` "2"); every other one view only ("1"). */
export const opensToAnswer = isWaiting
