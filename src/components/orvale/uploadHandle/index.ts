// The uploaders: the agent's own images (the personal data page), the materials columns of an order
// (grid, identity-card pair, front/back pair), the remote upload's button, chooser and phone prompt,
// the sample sheet, the QR-code canvas, and the preview layer the uploaders carry.
import UploadImg from './UploadImg.vue'
import IdentityCardUpload from './IdentityCardUpload.vue'
import PreviewLayer from './PreviewLayer.vue'
import UploadHandle from './UploadHandle.vue'
import CertificateUpload from './CertificateUpload.vue'
import OtherPhotoProsAndCons from './OtherPhotoProsAndCons.vue'
import RemoteUpload from './RemoteUpload.vue'
import RemoteButton from './RemoteButton.vue'
import ReservePhone from './ReservePhone.vue'
import ExamplesUpload from './ExamplesUpload.vue'
import MaterialColumn from './MaterialColumn.vue'
import MaterialsScreen from './MaterialsScreen.vue'
import RemoteShare from './RemoteShare.vue'
import UploaderPreview from './UploaderPreview.vue'
import CardSides from './CardSides.vue'
import BankImgUpload from './BankImgUpload.vue'
import ExamplesRsbxtbtss from './ExamplesRsbxtbtss.vue'
import ExamplePage from './ExamplePage.vue'
import AyQrcode from './AyQrcode.vue'
import UploaderDialogs from './UploaderDialogs.vue'

export { UploadImg, UploadImg as uploadImg }
export { UploaderDialogs }
export { IdentityCardUpload, IdentityCardUpload as identityCardUpload }
export { PreviewLayer }
export { UploadHandle, UploadHandle as uploadHandle }
export { CertificateUpload, CertificateUpload as certificateUpload }
export { OtherPhotoProsAndCons, OtherPhotoProsAndCons as otherphotoprosandcons }
export { RemoteUpload, RemoteUpload as remoteUploadNew }
export { RemoteButton, RemoteButton as remoteButton }
export { ReservePhone, ReservePhone as reservephone }
export { ExamplesUpload, ExamplesUpload as examplesupload }
export { MaterialColumn, MaterialColumn as materialColumn }
export { MaterialsScreen }
export { RemoteShare }
export { UploaderPreview }
export { CardSides }
export { BankImgUpload, BankImgUpload as bankImgUpload }
export { ExamplesRsbxtbtss, ExamplesRsbxtbtss as examplesrsbxtbtss }
export { ExamplePage }
export { AyQrcode, AyQrcode as ayQrcode }
export { IDENTITY_EXAMPLES, BANK_EXAMPLES, PROMPT_BOOK_EXAMPLE, type ExampleGroup } from './examples'
export {
  uploadImgProps,
  identityCardUploadProps,
  uploadHandleProps,
  certificateUploadProps,
  emptyColumn,
} from './types'
export type {
  AgentImageCalls,
  MaterialCalls,
  UploadImgProps,
  IdentityCardUploadProps,
  ImageHolder,
  UploadColumn,
  UploadedImage,
  UploadHandleProps,
  CertificateUploadProps,
} from './types'
export { usePreviewLayer, fitImage } from './usePreviewLayer'
export type { FittedSize } from './usePreviewLayer'
export { dragPosition, shareButtonLabel, type RemoteUploadParty } from './remoteParty'
export { withUploadToast, UPLOADING_TEXT, UPLOAD_TOAST_MS } from './uploadStep'
