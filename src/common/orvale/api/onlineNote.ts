/*
 * Supplies the onlineNote service's endpoints to the shared tables. Without ports of their own,
 * the entries resolve in devtest to 8096, as in ":8096/onlineNote/sign/querySign", and elsewhere
 * to "/onlineNote/sign/querySign".
 */
import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8096

/**
 * Keys are case-sensitive and looked up as written: onlineNotedeleteFile is mixed case among
 * upper-case ones, and changing its case would break the callers that use it. ONLINENOTESUBMITSIGN
 * and ONLINENOTESAVESIGN are separate endpoints and can't stand in for each other.
 */
export const onlineNote = {
  service: 'onlineNote',
  port,
  entries: [
    ['onlineNotedeleteFile', '/deleteFile'],
    ['ONLINENOTEFILEUPLOAD', '/fileUpload'],
    ['ONLINENOTEGETFILEBASE64', '/getFileBase64'],

    ['GETLIORDLIST', '/ordNotes/getLiOrdList'],
    ['GETLIORDNOTECOUNT', '/ordNotes/getLiOrdNoteCount'],
    ['GETLIORDNOTELIST', '/ordNotes/getLiOrdNoteList'],
    ['GETLIORDSTATUS', '/ordNotes/getLiOrdStatus'],

    ['ONLINENOTEQUESTIONNAIREQUERYDETAIL', '/questionnaire/queryDetail'],
    ['ONLINENOTEQUESTIONNAIRESAVE', '/questionnaire/save'],

    ['ONLINENOTEQUERYSIGN', '/sign/querySign'],
    ['ONLINENOTESUBMITSIGN', '/sign/submitSign'],
    // the underwriting letter's signature page saves here
    ['ONLINENOTESAVESIGN', '/sign/saveSign'],

    ['ONLINENOTECHECKPURVIEW', '/updateInfoOrSureInfo/checkPurview'],
    ['ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', '/updateInfoOrSureInfo/getAllAttach'],
    ['PREVIEWNOTE', '/updateInfoOrSureInfo/previewNote'],
    ['UPDATEINFOORSUREINFOQUERYDETAIL', '/updateInfoOrSureInfo/queryDetail'],
    ['ONLINENOTEQUERYFACERECOGNITION', '/updateInfoOrSureInfo/queryFaceRecognition'],
    ['ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO', '/updateInfoOrSureInfo/saveInfo'],
    ['ONLINENOTESHARETOEMAIL', '/updateInfoOrSureInfo/shareToEmail'],
    ['SURENOTETOCORE', '/updateInfoOrSureInfo/sureNoteToCore'],
  ],
} as const satisfies ServiceEndpoints
