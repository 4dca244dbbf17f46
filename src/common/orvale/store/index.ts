export { $newstore, resetNewstore } from './newstore'
export type { NewStore, PushPayload, FaceDealdata } from './newstore'
export { handOver, takeHandOver } from './handOver'
export { readTransmitted, transmitText } from './transmitted'
