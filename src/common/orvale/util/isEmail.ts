// Accepts exactly what the app's long-standing e-mail pattern accepted:
//   local part: two or more of letters, digits, "-", "_", ".", neither first nor last a dot;
//   domain: letters, digits, "-", "_", ".", first and last a letter or digit, with a dot that has a letter or
//   digit on both sides and at least two characters before it and after it.
// The old single pattern stacked overlapping repeats and took exponential time on long near misses; these
// checks run in one pass.

const LOCAL = /^[A-Za-z0-9_-][A-Za-z0-9._-]*[A-Za-z0-9_-]$/
const DOMAIN = /^[A-Za-z0-9][A-Za-z0-9._-]*[A-Za-z0-9]$/
const ALNUM = /^[A-Za-z0-9]$/

function hasInnerDot(domain: string): boolean {
  for (let i = 2; i <= domain.length - 3; i++) {
    if (domain[i] === '.' && ALNUM.test(domain[i - 1]) && ALNUM.test(domain[i + 1])) return true
  }
  return false
}

/** E-mail format check of the shared forms. */
export function isEmail(text: string): boolean {
  const value = String(text ?? '')
  const at = value.indexOf('@')
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false
  const domain = value.slice(at + 1)
  return LOCAL.test(value.slice(0, at)) && DOMAIN.test(domain) && hasInnerDot(domain)
}
