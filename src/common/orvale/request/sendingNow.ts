// Calls started inside `sendingNow` put a body in the clear on the wire within it: a route's first
// calls, which the shell starts before the rest of its opening's work. Others go a microtask on, so a
// page's next steps in its task (a link's token dropped) come before their request is made.
// The calls started inside also belong to the page being opened, which is not yet the top page.
let depth = 0

/** The page a call is made for: its route and its query. */
export interface CallingPage {
  readonly route: string
  readonly query: Readonly<Record<string, string>>
  /** the page's own context, which knows whose page it is (`customerPage`) */
  readonly ctx?: object
}

let opening: CallingPage | null = null

export function sendingNow<T>(start: () => T, page?: CallingPage): T {
  depth++
  const before = opening
  if (page) opening = page
  try {
    return start()
  } finally {
    depth--
    opening = before
  }
}

export const sendsNow = (): boolean => depth > 0

/** The page whose first calls are being started, if any. */
export const openingPage = (): CallingPage | null => opening
