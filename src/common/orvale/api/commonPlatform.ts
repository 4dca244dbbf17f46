import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

export const commonPlatform = {
  service: 'commonPlatform',
  port,
  entries: [
    ['FACEAUTHMSGTOWEB', '/esign/faceAuthMsgToWeb'],
    ['ESIGNFACERECOGNITION', '/esign/faceAuthWeb'],

    ['RECOGNITIONRESULTS', '/openApi/face/h5/getFaceResult'],
    ['FACERECOGNITION', '/openApi/face/h5/getTokenAndUrl'],
  ],
} as const satisfies ServiceEndpoints
