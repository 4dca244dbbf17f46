import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8071

export const messagecenter = {
  service: 'messagecenter',
  port,
  entries: [
    { key: 'GETMESSAGECLASSIFYLIST', path: '/message/getMessageClassifyList', port },
    { key: 'MESSAGEGETMESSAGELIST', path: '/message/getMessageList', port },
    { key: 'GETUNREADNEWS', path: '/message/getUnReadMessageNumber', port },
    { key: 'SAVEMESSAGEOPERATIONLOG', path: '/message/saveMessageOperationLog', port },

    { key: 'TEMPLATECODELIST', path: '/msg/template/getTemplatecodeList', port },
    { key: 'ORDERCANCELTIPSTEMPLATE', path: '/msg/template/getTipsTemplate', port },
  ],
} as const satisfies ServiceEndpoints
