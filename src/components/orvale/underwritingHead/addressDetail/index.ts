import AddressDetail from './AddressDetail.vue'

export { AddressDetail, AddressDetail as addressDetail }
export type { AddressEntry, AddressValue } from './types'
