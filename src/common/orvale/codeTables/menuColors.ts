/** Background colours that menu chips take in turn. A fresh list on every call. */
export function menuColorValue(): string[] {
  return ['#FF8120', '#00BD7E', '#F54B31', '#FFBF00', '#6574FF']
}
