// Calls started inside `sendingNow` put a body in the clear on the wire within it: a route's first
// calls, which the shell starts before the rest of its opening's work. Others go a microtask on, so a
// page's next steps in its task (a link's token dropped) come before their request is made.
let depth = 0

export function sendingNow<T>(start: () => T): T {
  depth++
  try {
    return start()
  } finally {
    depth--
  }
}

export const sendsNow = (): boolean => depth > 0
