/** A party or risk row's label: the bare label for one, numbered from 1 for several. */
export const partyLabel = (label: string, index: number, count: number): string =>
  count > 1 ? `${label}${index + 1}` : label
