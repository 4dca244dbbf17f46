import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8090

export const qrPlanBook = {
  service: 'qrPlanBook',
  port,
  entries: [
    ['ERGETPDFMODEBYID', '/PdfMode/getPdfModeById'],
    ['ERGETPDFMODELIST', '/PdfMode/getPdfModeList'],

    ['ERCREATEPLANBOOKPDF', '/PlanBook/createPlanBookPDF'],
    ['ERGETPLANBOOKRESULT', '/PlanBook/getPlanBookResult'],
    ['ERINITORDNO', '/PlanBook/initOrdno'],
    ['ERSAVEPLANBOOKRESULT', '/PlanBook/savePlanBookResult'],
    ['ERSENDERMAIL', '/PlanBook/sendEmail'],

    ['ERJYSDOTRAIL', '/trail/jysDoTrail'],
  ],
} as const satisfies ServiceEndpoints
