// The pages that still show the loading indicator by hand; each leaves the list as it takes
// `call(…, { loading })`.
export const pagesStillShowingLoading = [
  'src/pages/orvale/authorization/useFaceCheck.ts',
  'src/pages/orvale/authorization/useLanding.ts',
  'src/pages/orvale/productCenter/cashier/useCashierConfirm.ts',
  'src/pages/orvale/productCenter/cashier/useCashierForm.ts',
  'src/pages/orvale/productCenter/productDetails/productDetails.vue',
  'src/pages/orvale/productCenter/productDetails/useDetailContent.ts',
  'src/pages/orvale/productCenter/productDetails/useReturnHome.ts',
  'src/pages/orvale/productCenter/useProductList.ts',
  'src/pages/orvale/register/register_accountSecret.vue',
  'src/pages/orvale/register/register_verification.vue',
  'src/pages/orvale/register/useQuickLogin.ts',
]
