/** The direct channel of the rural-construction group line. */
export const CHANNEL_NJX = '99'
/** Its intermediary channel. */
export const CHANNEL_NJX_INTERMEDIARY = '199'
