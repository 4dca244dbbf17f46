// The text of a value, apart from everything else so that pure modules (and the local gateway,
// which reads some of them) can have it without the page kit's imports.

/** The text of a value: "" for none. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
