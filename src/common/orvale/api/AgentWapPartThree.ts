import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8087

export const agentWapPartThree = {
  service: 'AgentWapPartThree',
  port,
  entries: [
    { key: 'UPDATEQUERY', path: '/update', port },

    { key: 'HOMEBANNER', path: '/ad/getAdList', port },

    { key: 'HEADLINEDEATIL', path: '/headlines/getHeadlinesInfo', port },
    { key: 'HEADLINELIST', path: '/headlines/getHeadlinesList', port },
    { key: 'HEADLINEROTATION', path: '/headlines/getRollingHeadlinesList', port },

    { key: 'MOREMENUICONALLS', path: '/menu/getCategoryMenuList', port },
    { key: 'MOREMENUICONRESET', path: '/menu/getCategoryMenuListExcludeCustom', port },
    { key: 'GETINDEXDEFAULTFIXEDMENULIST', path: '/menu/getIndexDefaultFixedMenuList', port: 8084 },
    { key: 'HOMEMENUICON', path: '/menu/getMenuList', port },
    { key: 'GETMYMENULIST', path: '/menu/getMyMenuList', port },
    { key: 'MOREMENUICONSAVE', path: '/menu/saveCustomMenu', port },

    { key: 'GETOPERATIONMANUALLIST', path: '/operation/getOperationManualList', port: 8084 },

    { key: 'DELETESEARCHHISTORY', path: '/search/deleteSearchHistory', port },
    { key: 'HOMESEARCHHOT', path: '/search/getHotSearchList', port },
    { key: 'HOMESEARCHHISTORY', path: '/search/getSearchHistoryList', port },
    { key: 'HOMESEARCHKEY', path: '/search/getSearchList', port },
  ],
} as const satisfies ServiceEndpoints
