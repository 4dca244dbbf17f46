import RenewalCertificateUpload from './RenewalCertificateUpload.vue'
import PayInfoChangeForm from './PayInfoChangeForm.vue'

// renewal management's upload is the same component on its service's call (`upload`)
export {
  RenewalCertificateUpload,
  RenewalCertificateUpload as renewalCertificateUpload,
  RenewalCertificateUpload as renewalManageCertificateUpload,
  PayInfoChangeForm,
}
export type { IdSideImage } from './types'
