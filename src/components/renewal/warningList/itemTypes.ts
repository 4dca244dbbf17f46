/** The item-type tabs of every warning list. */
export const ITEM_TYPES = [
  { name: '督导件', type: '1' },
  { name: '收费件', type: '2' },
] as const
