// The time-outs (ms) of requests, uploads, downloads and sockets. The shell's configuration names them;
// requests read them here, so a local web page's requests do not bring the app's route table along.
import type { NetworkTimeouts } from './shell/types'

export const networkTimeout: Readonly<NetworkTimeouts> = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
}
