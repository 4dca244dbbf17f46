// Vant's pull-down refresh, which only the routes that have it load. It is asked for as such a route
// opens, ahead of the route's first calls: behind them it could wait for a free connection to the
// origin, and the page inside it with it.
export const loadPullRefresh = () => import('./pullRefresh')
