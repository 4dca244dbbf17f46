// Underwriting letters the agents have still to answer: how many per agent.

/** The letters slice of a world (`world.letters`). */
export interface LettersSlice {
  /** agent code → pending letters */
  pending: Map<string, number>
}

export function createLetters(): LettersSlice {
  return { pending: new Map([['3702000101', 3]]) }
}
