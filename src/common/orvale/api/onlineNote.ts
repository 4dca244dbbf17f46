import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8096

export const onlineNote = {
  service: 'onlineNote',
  port,
  entries: [
    { key: 'onlineNotedeleteFile', path: '/deleteFile', port },
    { key: 'ONLINENOTEFILEUPLOAD', path: '/fileUpload', port },
    { key: 'ONLINENOTEGETFILEBASE64', path: '/getFileBase64', port },

    { key: 'GETLIORDLIST', path: '/ordNotes/getLiOrdList', port },
    { key: 'GETLIORDNOTECOUNT', path: '/ordNotes/getLiOrdNoteCount', port },
    { key: 'GETLIORDNOTELIST', path: '/ordNotes/getLiOrdNoteList', port },
    { key: 'GETLIORDSTATUS', path: '/ordNotes/getLiOrdStatus', port },

    { key: 'ONLINENOTEQUESTIONNAIREQUERYDETAIL', path: '/questionnaire/queryDetail', port },
    { key: 'ONLINENOTEQUESTIONNAIRESAVE', path: '/questionnaire/save', port },

    { key: 'ONLINENOTEQUERYSIGN', path: '/sign/querySign', port },
    { key: 'ONLINENOTESUBMITSIGN', path: '/sign/submitSign', port },

    { key: 'ONLINENOTECHECKPURVIEW', path: '/updateInfoOrSureInfo/checkPurview', port },
    { key: 'ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', path: '/updateInfoOrSureInfo/getAllAttach', port },
    { key: 'PREVIEWNOTE', path: '/updateInfoOrSureInfo/previewNote', port },
    { key: 'UPDATEINFOORSUREINFOQUERYDETAIL', path: '/updateInfoOrSureInfo/queryDetail', port },
    { key: 'ONLINENOTEQUERYFACERECOGNITION', path: '/updateInfoOrSureInfo/queryFaceRecognition', port },
    { key: 'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO', path: '/updateInfoOrSureInfo/saveInfo', port },
    { key: 'ONLINENOTESHARETOEMAIL', path: '/updateInfoOrSureInfo/shareToEmail', port },
    { key: 'SURENOTETOCORE', path: '/updateInfoOrSureInfo/sureNoteToCore', port },
  ],
} as const satisfies ServiceEndpoints
