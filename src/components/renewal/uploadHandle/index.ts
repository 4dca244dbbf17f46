import RenewalCertificateUpload from './RenewalCertificateUpload.vue'

export { RenewalCertificateUpload, RenewalCertificateUpload as renewalCertificateUpload }
export type { IdSideImage } from './types'
