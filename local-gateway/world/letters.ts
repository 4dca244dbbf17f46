// Underwriting letters the agents have still to answer (how many per agent), and what the
// fixed-purpose signature pages saved (a letter's notes, a campaign's signature).

/** The letters slice of a world (`world.letters`). */
export interface LettersSlice {
  /** agent code → pending letters */
  pending: Map<string, number>
  fixedPurposeSaves: Record<string, unknown>[]
}

export function createLetters(): LettersSlice {
  return { pending: new Map([['3702000101', 3]]), fixedPurposeSaves: [] }
}

export function keepFixedPurposeSave(world: { letters: LettersSlice }, save: Record<string, unknown>): void {
  world.letters.fixedPurposeSaves.push(save)
}
