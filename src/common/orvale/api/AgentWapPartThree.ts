import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8087

export const agentWapPartThree = {
  service: 'AgentWapPartThree',
  port,
  entries: [
    ['UPDATEQUERY', '/update'],

    ['HOMEBANNER', '/ad/getAdList'],

    ['HEADLINEDEATIL', '/headlines/getHeadlinesInfo'],
    ['HEADLINELIST', '/headlines/getHeadlinesList'],
    ['HEADLINEROTATION', '/headlines/getRollingHeadlinesList'],

    ['MOREMENUICONALLS', '/menu/getCategoryMenuList'],
    ['MOREMENUICONRESET', '/menu/getCategoryMenuListExcludeCustom'],
    ['GETINDEXDEFAULTFIXEDMENULIST', '/menu/getIndexDefaultFixedMenuList', 8084],
    ['HOMEMENUICON', '/menu/getMenuList'],
    ['GETMYMENULIST', '/menu/getMyMenuList'],
    ['MOREMENUICONSAVE', '/menu/saveCustomMenu'],

    ['GETOPERATIONMANUALLIST', '/operation/getOperationManualList', 8084],

    ['DELETESEARCHHISTORY', '/search/deleteSearchHistory'],
    ['HOMESEARCHHOT', '/search/getHotSearchList'],
    ['HOMESEARCHHISTORY', '/search/getSearchHistoryList'],
    ['HOMESEARCHKEY', '/search/getSearchList'],
  ],
} as const satisfies ServiceEndpoints
