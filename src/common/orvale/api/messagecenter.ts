import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8071

export const messagecenter = {
  service: 'messagecenter',
  port,
  entries: [
    ['GETMESSAGECLASSIFYLIST', '/message/getMessageClassifyList'],
    ['MESSAGEGETMESSAGELIST', '/message/getMessageList'],
    ['GETUNREADNEWS', '/message/getUnReadMessageNumber'],
    ['SAVEMESSAGEOPERATIONLOG', '/message/saveMessageOperationLog'],

    ['TEMPLATECODELIST', '/msg/template/getTemplatecodeList'],
    ['ORDERCANCELTIPSTEMPLATE', '/msg/template/getTipsTemplate'],
  ],
} as const satisfies ServiceEndpoints
