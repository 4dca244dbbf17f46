import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8099

export const agentWapProductConfig = {
  service: 'AgentWapProductConfig',
  port,
  entries: [
    ['PRODUCTCLAUSELIST', '/page/clauseInfo'],
    ['KFPRODUCTCLAUSELIST', '/page/clauseInfokf'],
    ['GETPRODUCTDETAIL', '/page/getProductDetail'],
    ['GETPRODUCTDETAILQR', '/page/getProductDetailQr'],
    ['KFGETPRODUCTDETAIL', '/page/getProductKfDetail'],

    ['GETJYSPAGECONFIGURATION', '/pageData/getJysPageData'],
    ['GETJYSPAGEDATAQR', '/pageData/getJysPageDataQr'],
    ['GETPAGECONFIGURATION', '/pageData/getPageData'],
    ['GETPAGEDATASJYK', '/pageData/getPageDataSJYK'],

    ['GETALLRISKCLAUSE', '/pm/getAllRiskClause', 8089],
    ['GETINSURANCECLAUSE', '/pm/getInsuranceClause'],
    ['GETPRODUCTDATA', '/pm/getProductData'],
    ['JUDGEISNEEDPLANBOOK', '/pm/isNeedPlanBook'],

    ['PRODUCTCENTERLISR', '/product/getProductList'],
    ['GETPRODUCTLISTGROUPUSINGPOST', '/product/getProductListGroup'],
    ['PRODUCTLISTSJYK', '/product/getProductListSJYK'],
    ['YLJGETPRODUCTPENSIONLIST', '/product/getProductPensionList'],
  ],
} as const satisfies ServiceEndpoints
