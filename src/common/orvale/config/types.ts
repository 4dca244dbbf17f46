export type EnvName = 'devtest' | 'dat' | 'uat' | 'pro'

/** The bases of one environment. Optional keys exist only in the environments that have them. */
export interface EnvTable {
  /** gateway base; `$request` and the pages append endpoint values to it */
  url_config: string
  /** base of the deduction sockets (not in devtest) */
  socketUrl?: string
  /** base of customer links, ends with "/h5/#" */
  shareUrl: string
  /** base of the previous agent app's web pages */
  oldLinkurl: string
  /** VIP service base; `$requestVip` appends its paths to it */
  vip_url_config: string
  /** distributor pages, ends with "/cljnew/cljdistributor/#/" */
  chengleLink: string
  /** daily-performance pages, ends with "/" */
  dailyperformance: string
  /** online-study site, ends with "/" (dat only) */
  onlineStudyUrl?: string
  currentEnv: EnvName
  /** chat page, ends with "/im/#/CustomerService" */
  customerService: string
  wxappid: string
  /** not in devtest */
  repeatVerifyUrl?: string
}

export type EnvKey = keyof EnvTable
