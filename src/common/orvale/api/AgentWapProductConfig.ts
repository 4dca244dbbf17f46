import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8099

export const agentWapProductConfig = {
  service: 'AgentWapProductConfig',
  port,
  entries: [
    { key: 'PRODUCTCLAUSELIST', path: '/page/clauseInfo', port },
    { key: 'KFPRODUCTCLAUSELIST', path: '/page/clauseInfokf', port },
    { key: 'GETPRODUCTDETAIL', path: '/page/getProductDetail', port },
    { key: 'GETPRODUCTDETAILQR', path: '/page/getProductDetailQr', port },
    { key: 'KFGETPRODUCTDETAIL', path: '/page/getProductKfDetail', port },

    { key: 'GETJYSPAGECONFIGURATION', path: '/pageData/getJysPageData', port },
    { key: 'GETJYSPAGEDATAQR', path: '/pageData/getJysPageDataQr', port },
    { key: 'GETPAGECONFIGURATION', path: '/pageData/getPageData', port },
    { key: 'GETPAGEDATASJYK', path: '/pageData/getPageDataSJYK', port },

    { key: 'GETALLRISKCLAUSE', path: '/pm/getAllRiskClause', port: 8089 },
    { key: 'GETINSURANCECLAUSE', path: '/pm/getInsuranceClause', port },
    { key: 'GETPRODUCTDATA', path: '/pm/getProductData', port },
    { key: 'JUDGEISNEEDPLANBOOK', path: '/pm/isNeedPlanBook', port },

    { key: 'PRODUCTCENTERLISR', path: '/product/getProductList', port },
    { key: 'GETPRODUCTLISTGROUPUSINGPOST', path: '/product/getProductListGroup', port },
    { key: 'PRODUCTLISTSJYK', path: '/product/getProductListSJYK', port },
    { key: 'YLJGETPRODUCTPENSIONLIST', path: '/product/getProductPensionList', port },
  ],
} as const satisfies ServiceEndpoints
