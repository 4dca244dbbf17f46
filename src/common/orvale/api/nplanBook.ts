import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8082

export const nplanBook = {
  service: 'nplanBook',
  port,
  entries: [
    { key: 'GETDISEASE', path: '/disease/getdisease', port },
    { key: 'GETDISEASEQR', path: '/disease/getdiseaseQr', port },

    { key: 'DELHISTORYPLANBOOK', path: '/historyPlan/delHistoryPlanBook', port },
    { key: 'NEWPLANBOOKDELHISTORYPLANBOOK', path: '/historyPlan/delHistoryPlanBookQr', port },
    { key: 'GETHISTORYPLANLIST', path: '/historyPlan/getHistoryPlanList', port },
    { key: 'NEWPLANBOOKGETHISTORYPLANLIST', path: '/historyPlan/getHistoryPlanListQr', port },
    { key: 'GETHISTORYPLANMESSAGE', path: '/historyPlan/getHistoryPlanMessage', port },
    { key: 'NEWPLANBOOKGETHISTORYPLANMESSAGE', path: '/historyPlan/getHistoryPlanMessageQr', port },

    { key: 'GETOWMESG', path: '/mycard/getowMsg', port },

    { key: 'GETPDFMODEBYID', path: '/PdfMode/getPdfModeById', port: 8089 },
    { key: 'NEWPLANBOOKGETPDFMODEBYID', path: '/PdfMode/getPdfModeByIdQr', port: 8089 },
    { key: 'GETPDFMODELIST', path: '/PdfMode/getPdfModeList', port: 8089 },
    { key: 'NEWPLANBOOKGETPDFMODELIST', path: '/PdfMode/getPdfModeListQr', port: 8089 },

    { key: 'CREATEPLANBOOKPDF', path: '/PlanBook/createPlanBookPDF', port },
    { key: 'NEWPLANBOOKCREATEPLANBOOKPDF', path: '/PlanBook/createPlanBookPDFQr', port },
    { key: 'CREATEPLANBOOKPDFSJYK', path: '/PlanBook/createPlanBookPDFSJYK', port },
    { key: 'GETORDERNUM', path: '/PlanBook/getOrderNum', port },
    { key: 'GETPLANBOOKPDF', path: '/PlanBook/getPlanBookPDF', port },
    { key: 'GETPLANBOOKRESULT', path: '/PlanBook/getPlanBookResult', port },
    { key: 'NEWPLANBOOKGETPLANBOOKRESULT', path: '/PlanBook/getPlanBookResultQr', port },
    { key: 'INITORDNO', path: '/PlanBook/initOrdno', port },
    { key: 'NEWPLANBOOKINITORDNO', path: '/PlanBook/initOrdnoQr', port },
    { key: 'SAVEPLANBOOK', path: '/PlanBook/savePlanBookResult', port },
    { key: 'NEWPLANBOOKSAVEPLANBOOK', path: '/PlanBook/savePlanBookResultQr', port },
    { key: 'SENDERMAIL', path: '/PlanBook/sendEmail', port },

    { key: 'ONSCREENGETSCREEN', path: '/Screen/getScreen', port },
    { key: 'ONSCREENGETSCREENAUTH', path: '/Screen/getScreenAuth', port },
    { key: 'ONSCREENGETSPONSOR', path: '/Screen/getsponsor', port },
    { key: 'ONSCREENSAVESCREEN', path: '/Screen/SaveScreen', port },

    { key: 'GETSIGNINFO', path: '/SignInfo/getSignInfo', port },
    { key: 'SAVESIGNINFO', path: '/SignInfo/saveSignInfo', port },

    { key: 'DOJYSTRAILLOCAL', path: '/trail/jysDoTrail', port },
    { key: 'JYSDOTRAILPLANBOOK', path: '/trail/jysDoTrailPlanBook', port },
    { key: 'NEWPLANBOOKDOJYSTRAILLOCAL', path: '/trail/jysDoTrailQr', port },
  ],
} as const satisfies ServiceEndpoints
