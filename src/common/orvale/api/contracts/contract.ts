// One endpoint's contract: what a caller sends and what a success carries in `data`.
export interface Contract<B, D> {
  body: B
  data: D
}

/** A body without fields (the endpoint reads only the token). */
export type NoBody = Record<string, never> | undefined
