/*
 * Gives the nplanBook service's endpoints as constant data for `serviceTables`, from which the
 * address table and the gateway's entry list are derived. Most entries use the service port 8082,
 * while the "/PdfMode" group names 8089 itself. That difference shows in devtest addresses alone,
 * since the other environments' prefixes carry no port.
 */
import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8082

/**
 * Several operations come as a pair, the second path ending in "Qr". The key of the second usually
 * starts with NEWPLANBOOK, as in INITORDNO and NEWPLANBOOKINITORDNO, but GETDISEASEQR and
 * GETSIGNINFOQR take a suffix instead. A new "/PdfMode" entry needs the third element too, or
 * devtest would look for it on 8082.
 */
export const nplanBook = {
  service: 'nplanBook',
  port,
  entries: [
    ['GETDISEASE', '/disease/getdisease'],
    ['GETDISEASEQR', '/disease/getdiseaseQr'],

    ['DELHISTORYPLANBOOK', '/historyPlan/delHistoryPlanBook'],
    ['NEWPLANBOOKDELHISTORYPLANBOOK', '/historyPlan/delHistoryPlanBookQr'],
    ['GETHISTORYPLANLIST', '/historyPlan/getHistoryPlanList'],
    ['NEWPLANBOOKGETHISTORYPLANLIST', '/historyPlan/getHistoryPlanListQr'],
    ['GETHISTORYPLANMESSAGE', '/historyPlan/getHistoryPlanMessage'],
    ['NEWPLANBOOKGETHISTORYPLANMESSAGE', '/historyPlan/getHistoryPlanMessageQr'],

    ['GETOWMESG', '/mycard/getowMsg'],

    // the plan books' PDF files, the file's path below it
    ['PLANBOOKPROFILE', '/profile'],

    ['GETPDFMODEBYID', '/PdfMode/getPdfModeById', 8089],
    ['NEWPLANBOOKGETPDFMODEBYID', '/PdfMode/getPdfModeByIdQr', 8089],
    ['GETPDFMODELIST', '/PdfMode/getPdfModeList', 8089],
    ['NEWPLANBOOKGETPDFMODELIST', '/PdfMode/getPdfModeListQr', 8089],

    ['CREATEPLANBOOKPDF', '/PlanBook/createPlanBookPDF'],
    ['NEWPLANBOOKCREATEPLANBOOKPDF', '/PlanBook/createPlanBookPDFQr'],
    // a QR-code proposal's PDF as a download, `url` its path under "/profile"
    ['PLANBOOKDOWNLOADPDF', '/PlanBook/downloadPdf'],
    ['CREATEPLANBOOKPDFSJYK', '/PlanBook/createPlanBookPDFSJYK'],
    ['GETORDERNUM', '/PlanBook/getOrderNum'],
    ['GETPLANBOOKPDF', '/PlanBook/getPlanBookPDF'],
    ['GETPLANBOOKRESULT', '/PlanBook/getPlanBookResult'],
    ['NEWPLANBOOKGETPLANBOOKRESULT', '/PlanBook/getPlanBookResultQr'],
    ['INITORDNO', '/PlanBook/initOrdno'],
    ['NEWPLANBOOKINITORDNO', '/PlanBook/initOrdnoQr'],
    ['SAVEPLANBOOK', '/PlanBook/savePlanBookResult'],
    ['NEWPLANBOOKSAVEPLANBOOK', '/PlanBook/savePlanBookResultQr'],
    ['SENDERMAIL', '/PlanBook/sendEmail'],

    ['ONSCREENGETSCREEN', '/Screen/getScreen'],
    ['ONSCREENGETSCREENAUTH', '/Screen/getScreenAuth'],
    ['ONSCREENGETSPONSOR', '/Screen/getsponsor'],
    ['ONSCREENSAVESCREEN', '/Screen/SaveScreen'],

    ['GETSIGNINFO', '/SignInfo/getSignInfo'],
    ['GETSIGNINFOQR', '/SignInfo/getSignInfoQr'],
    ['SAVESIGNINFO', '/SignInfo/saveSignInfo'],

    ['DOJYSTRAILLOCAL', '/trail/jysDoTrail'],
    ['JYSDOTRAILPLANBOOK', '/trail/jysDoTrailPlanBook'],
    ['NEWPLANBOOKDOJYSTRAILLOCAL', '/trail/jysDoTrailQr'],
  ],
} as const satisfies ServiceEndpoints
