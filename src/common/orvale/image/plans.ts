// The app's quality-and-scale loops: the first pass at the image's own size, every further pass at a
// fraction of the last result's width and height, until the result is small enough.

export interface CompressPlan {
  /** JPEG quality (0–100) of the first pass, at the chosen image's own size */
  firstQuality: number
  /** JPEG quality of every further pass */
  againQuality: number
  /** a result of more bytes than this is compressed again; one of exactly this many is kept */
  maxBytes: number
  /** factor on the last result's width and height for each further pass */
  scale: number
}

/** The agent's head portrait. */
export const HEAD_PORTRAIT_PLAN: Readonly<CompressPlan> = Object.freeze({
  firstQuality: 30,
  againQuality: 40,
  maxBytes: 200000,
  scale: 0.8,
})

/** The standard plan of the materials uploaders: the head portrait's values. */
export const STANDARD_PLAN = HEAD_PORTRAIT_PLAN

/** The agent's own file images (practice certificates). */
export const AGENT_IMAGE_PLAN: Readonly<CompressPlan> = Object.freeze({
  firstQuality: 50,
  againQuality: 50,
  maxBytes: 800000,
  scale: 0.8,
})

/** The shell's loading toasts around image work, and how long each step waits before going on. */
export interface PipelineTimings {
  /** after each compression has reported back, before its size is looked at */
  afterCompressMs: number
  /** with "压缩完成等待上传" showing, before the file is read */
  beforeReadMs: number
}

export const PIPELINE_TIMINGS: Readonly<PipelineTimings> = Object.freeze({
  afterCompressMs: 500,
  beforeReadMs: 1000,
})

export const COMPRESSING_TEXT = '正在压缩'
export const READY_TO_UPLOAD_TEXT = '压缩完成等待上传'
export const LOADING_TEXT = '加载中'
