// The text of a value, for the app and the gateway alike.

/** The text of a value: "" for none. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
