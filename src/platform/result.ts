// The answer shape of the shell's asynchronous services: a promise that never rejects, and the
// success / fail / complete callbacks that shell APIs traditionally take.

export interface Fail {
  ok: false
  errMsg: string
}

export type Done<T> = T & { ok: true; errMsg: string }

export type Outcome<T = object> = Done<T> | Fail

export interface Callbacks<S, F = Fail> {
  success?: (res: S) => void
  fail?: (res: F) => void
  complete?: (res: S | F) => void
}

function safely(fn: ((res: any) => void) | undefined, res: unknown): void {
  if (!fn) return
  try {
    fn(res)
  } catch (err) {
    console.error('[platform] callback failed', err)
  }
}

/** Runs a service call: its result as `name:ok`, any throw as `name:fail <reason>`. */
export async function settle<T extends object>(
  name: string,
  callbacks: Callbacks<Done<T>> | undefined,
  work: () => Promise<T> | T,
): Promise<Outcome<T>> {
  let res: Outcome<T>
  try {
    res = { ...(await work()), ok: true, errMsg: `${name}:ok` }
  } catch (err) {
    res = { ok: false, errMsg: `${name}:fail ${reason(err)}` }
  }
  if (res.ok) safely(callbacks?.success, res)
  else safely(callbacks?.fail, res)
  safely(callbacks?.complete, res)
  return res
}

/** Calls the callbacks of a finished call whose answer the caller built itself. */
export function report<S, F>(callbacks: Callbacks<S, F> | undefined, ok: boolean, res: S | F): void {
  if (ok) safely(callbacks?.success, res)
  else safely(callbacks?.fail, res)
  safely(callbacks?.complete, res)
}

export function reason(err: unknown): string {
  if (err instanceof Error) return err.message || err.name
  return String(err)
}
