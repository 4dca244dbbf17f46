import RenewalCertificateUpload from './RenewalCertificateUpload.vue'
import PayInfoChangeForm from './PayInfoChangeForm.vue'

// renewal management's upload is the same component on its service's key (`service` "manage")
export {
  RenewalCertificateUpload,
  RenewalCertificateUpload as renewalCertificateUpload,
  RenewalCertificateUpload as renewalManageCertificateUpload,
  PayInfoChangeForm,
}
export { PAY_CHANGE_KEYS } from './types'
export type { IdSideImage, PayChangeService } from './types'
