// The entries of the endpoint keys a module names, registered by the module as it runs (the build
// adds them, `config/namedEntries.ts`): a call to a registered key leaves at once, without the whole
// endpoint table; any other key waits for the endpoint and call tables (`callEntryOf`, call.ts).

/** The path to call, the body form-encoded (1) or JSON (0), and the token sent (1) or not (0). */
export type CallEntry = readonly [path: string, form: 0 | 1, token: 0 | 1]

export const callEntries = new Map<string, CallEntry>()

export function registerCalls(table: Readonly<Record<string, CallEntry>>): void {
  for (const key of Object.keys(table)) callEntries.set(key, table[key])
}
