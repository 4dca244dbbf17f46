// A certificate valid for good: its end date as the records and the forms hold it.
export const LONG_TERM = '9999-01-01'
