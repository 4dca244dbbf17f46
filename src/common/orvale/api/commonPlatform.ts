import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8084

export const commonPlatform = {
  service: 'commonPlatform',
  port,
  entries: [
    { key: 'FACEAUTHMSGTOWEB', path: '/esign/faceAuthMsgToWeb', port },
    { key: 'ESIGNFACERECOGNITION', path: '/esign/faceAuthWeb', port },

    { key: 'RECOGNITIONRESULTS', path: '/openApi/face/h5/getFaceResult', port },
    { key: 'FACERECOGNITION', path: '/openApi/face/h5/getTokenAndUrl', port },
  ],
} as const satisfies ServiceEndpoints
