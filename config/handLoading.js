// The pages that still show the loading indicator by hand; each leaves the list as it takes
// `call(…, { loading })`.
export const pagesStillShowingLoading = [
  'src/pages/orvale/authorization/useFaceCheck.ts',
  'src/pages/orvale/authorization/useLanding.ts',
]
