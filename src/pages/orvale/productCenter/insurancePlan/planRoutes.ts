// What the plan pages ask for and lead to; kept apart so the loader brings nothing else along.

/** The product whose plan columns the page asks for. */
export const PLAN_PRODUCT = 'TF2018'

/** The next step's routes: with and without the guide overlay. */
export const NEXT_STEP = {
  plain: 'pages/orvale/productCenter/securityPlan/securityPlan_1',
  guided: 'pages/orvale/productCenter/securityPlan/securityPlan_mantle',
} as const
