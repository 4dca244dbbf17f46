// The image pipeline of every upload: choose, compress by the app's loop, read as data URL; the
// caller sends the data URL with its own endpoint.
export {
  AGENT_IMAGE_PLAN,
  HEAD_PORTRAIT_PLAN,
  STANDARD_PLAN,
  PIPELINE_TIMINGS,
  COMPRESSING_TEXT,
  READY_TO_UPLOAD_TEXT,
  LOADING_TEXT,
} from './plans'
export type { CompressPlan, PipelineTimings } from './plans'
export { compressToLimit, wait } from './compressLoop'
export type { CompressedFile, CompressOutcome } from './compressLoop'
export { readForUpload } from './readForUpload'
export { prepareImage, COMPRESS_FAILED_TEXT } from './prepareImage'
export type { PreparedImage } from './prepareImage'
export { chooseCameraImage, chooseOneImage } from './chooseOne'
export { cutCameraPicture, openCutCamera, type CutCameraPhototype } from './cutCamera'
export { dataUrlToTempPath } from './tempPath'
