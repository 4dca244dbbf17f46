// The agent's own image uploaders (the personal data page) and the preview layer the uploaders carry.
import UploadImg from './UploadImg.vue'
import IdentityCardUpload from './IdentityCardUpload.vue'
import PreviewLayer from './PreviewLayer.vue'

export { UploadImg, UploadImg as uploadImg }
export { IdentityCardUpload, IdentityCardUpload as identityCardUpload }
export { PreviewLayer }
export { uploadImgProps, identityCardUploadProps } from './types'
export type { UploadImgProps, IdentityCardUploadProps, ImageHolder } from './types'
export { usePreviewLayer, fitImage } from './usePreviewLayer'
export type { FittedSize } from './usePreviewLayer'
