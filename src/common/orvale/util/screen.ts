/**
 * Resolves "yes" when the platform can tell whether the screen has a notch, else rejects with "no". A browser
 * offers no such query.
 */
export function ishasNotchInScreen(): Promise<'yes'> {
  return Promise.reject('no')
}
