export { default as addAddress } from './AddAddress.vue'
export type { AddressRecord } from './types'
