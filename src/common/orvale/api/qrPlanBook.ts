import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8090

export const qrPlanBook = {
  service: 'qrPlanBook',
  port,
  entries: [
    { key: 'ERGETPDFMODEBYID', path: '/PdfMode/getPdfModeById', port },
    { key: 'ERGETPDFMODELIST', path: '/PdfMode/getPdfModeList', port },

    { key: 'ERCREATEPLANBOOKPDF', path: '/PlanBook/createPlanBookPDF', port },
    { key: 'ERGETPLANBOOKRESULT', path: '/PlanBook/getPlanBookResult', port },
    { key: 'ERINITORDNO', path: '/PlanBook/initOrdno', port },
    { key: 'ERSAVEPLANBOOKRESULT', path: '/PlanBook/savePlanBookResult', port },
    { key: 'ERSENDERMAIL', path: '/PlanBook/sendEmail', port },

    { key: 'ERJYSDOTRAIL', path: '/trail/jysDoTrail', port },
  ],
} as const satisfies ServiceEndpoints
