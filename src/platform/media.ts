// Images: choice from the album or camera, compression, reading, preview, saving, canvas export.
import { lazy } from './lazy'
import { record } from './standIn'
import { settle, type Callbacks, type Done, type Outcome } from './result'
import { addTempFile, blobOf } from './tempFiles'

/**
 * Registers the preview's loader without importing it statically, which keeps that code out of the
 * first load.
 */
const imagePreview = lazy(() => import('./vantImagePreview'))

export interface TempFile {
  path: string
  size: number
  file: File
}

export interface ChooseImageOptions extends Callbacks<Done<ChosenImages>> {
  count?: number
  sourceType?: Array<'album' | 'camera'>
  /** 'original' and 'compressed' are the shell's; the browser hands over the original */
  sizeType?: Array<'original' | 'compressed'>
}

export interface ChosenImages {
  tempFilePaths: string[]
  tempFiles: TempFile[]
}

// a file dialog that closes without a choice reports "cancel"; older browsers only give back focus
const FOCUS_CANCEL_DELAY = 1500

/**
 * Opens the browser's file dialog through a hidden input and turns its events into one promise. It
 * resolves with at least one file; closing without a choice rejects with "cancel".
 */
function pickFiles(options: ChooseImageOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (options.count ?? 9) > 1
    const sources = options.sourceType ?? ['album', 'camera']
    // The capture hint asks for the camera directly, so it is set when the camera is the sole
    // source; with the album also allowed it would take that choice away.
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-1000px;opacity:0'
    let settled = false
    const done = (files: File[] | null) => {
      // Change, cancel and the delayed focus check can all fire for the same dialog. The first one
      // decides and the rest are ignored.
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (files && files.length) resolve(files)
      else reject(new Error('cancel'))
    }
    // Focus can return before the change event delivers the files, so the check waits and then
    // looks at the input itself. Treating focus as a cancel at once could lose a real choice.
    const onFocus = () =>
      setTimeout(() => done(input.files?.length ? [...input.files] : null), FOCUS_CANCEL_DELAY)
    input.addEventListener('change', () => done(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
    // Listens from a later task on, so that a focus event fired while the dialog is being opened
    // is not taken for its closing.
    setTimeout(() => window.addEventListener('focus', onFocus), 0)
  })
}

export function chooseImage(options: ChooseImageOptions = {}): Promise<Outcome<ChosenImages>> {
  return settle('chooseImage', options, async () => {
    // The accept attribute is only a hint to the dialog, so other types are filtered out here. A
    // file without a type is kept, since nothing shows that it is no image.
    const files = (await pickFiles(options)).filter((f) => !f.type || f.type.startsWith('image/'))
    if (!files.length) throw new Error('cancel')
    // The input knows just one or many, so the limit is applied here: with a count of 3 and five
    // files picked, the first three stay. A count of 0 still yields one.
    const tempFiles = files.slice(0, Math.max(1, options.count ?? 9)).map((file) => ({
      path: addTempFile(file),
      size: file.size,
      file,
    }))
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
  })
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('not an image'))
    img.src = src
  })
}

/** Loads an image from any path (temporary file, object URL, data URL or address). */
async function imageOf(src: string): Promise<{ img: HTMLImageElement; blob: Blob; release: () => void }> {
  // Going through a blob and an object URL keeps the later canvas exportable, as a picture drawn
  // straight from another origin would block the export. It also gives callers the type and byte
  // size.
  const blob = await blobOf(src)
  const url = URL.createObjectURL(blob)
  try {
    // On success the object URL belongs to the caller, who must call `release` once the image has
    // been used.
    return { img: await loadImage(url), blob, release: () => URL.revokeObjectURL(url) }
  } catch (err) {
    // The caller gets no `release` when loading fails, so the URL is freed here.
    URL.revokeObjectURL(url)
    throw err
  }
}

export interface ImageInfo {
  width: number
  height: number
  path: string
  /** "jpeg", "png", ... */
  type: string
  size: number
}

export function getImageInfo(
  options: { src: string } & Callbacks<Done<ImageInfo>>,
): Promise<Outcome<ImageInfo>> {
  return settle('getImageInfo', options, async () => {
    const { img, blob, release } = await imageOf(options.src)
    // The image has finished loading, so its natural size stays readable after the URL is revoked.
    release()
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      path: options.src,
      type: blob.type.replace(/^image\//, '') || 'unknown',
      size: blob.size,
    }
  })
}

/**
 * Wraps the callback of toBlob in a promise. The browser passes null when it cannot encode, for
 * instance for a canvas with no area, and that becomes a rejection.
 */
function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('canvas export failed'))), type, quality),
  )
}

export interface CompressImageOptions extends Callbacks<Done<CompressedImage>> {
  src: string
  /** 0 to 100; 80 by default */
  quality?: number
  /** target size in pixels; one of the two keeps the aspect ratio */
  width?: number
  height?: number
  /** a factor on both sides (0.5 halves them), used when neither width nor height is given */
  scale?: number
}

export interface CompressedImage {
  tempFilePath: string
  size: number
  width: number
  height: number
}

/**
 * Explicit sides win over `scale`, and a value of 0 counts as not given. For a 4000 x 3000
 * picture, width 1000 gives 1000 x 750, height 600 gives 800 x 600, and scale 0.5 gives 2000 x
 * 1500. Giving both sides may distort the picture.
 */
export function targetSize(
  natural: { width: number; height: number },
  o: Pick<CompressImageOptions, 'width' | 'height' | 'scale'>,
): { width: number; height: number } {
  const { width: w, height: h } = natural
  let width = w
  let height = h
  if (o.width && o.height) [width, height] = [o.width, o.height]
  else if (o.width) [width, height] = [o.width, (h * o.width) / w]
  else if (o.height) [width, height] = [(w * o.height) / h, o.height]
  else if (o.scale && o.scale > 0) [width, height] = [w * o.scale, h * o.scale]
  // Very flat pictures could round to nothing: 3000 x 1 at scale 0.1 gives a height of 0.1, which
  // is raised to 1 because an empty canvas cannot be exported.
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) }
}

export function compressImage(options: CompressImageOptions): Promise<Outcome<CompressedImage>> {
  return settle('compressImage', options, async () => {
    const { img, release } = await imageOf(options.src)
    try {
      const size = targetSize({ width: img.naturalWidth, height: img.naturalHeight }, options)
      const canvas = document.createElement('canvas')
      canvas.width = size.width
      canvas.height = size.height
      const ctx = canvas.getContext('2d')
      if (!ctx) throw new Error('no canvas')
      // JPEG has no transparency: a white ground instead of black
      ctx.fillStyle = '#fff'
      ctx.fillRect(0, 0, size.width, size.height)
      ctx.drawImage(img, 0, 0, size.width, size.height)
      // The option runs from 0 to 100 while the canvas expects 0 to 1, so 80 becomes 0.8 and 150
      // is held at 1.
      const quality = Math.min(100, Math.max(0, options.quality ?? 80)) / 100
      const blob = await canvasBlob(canvas, 'image/jpeg', quality)
      return { tempFilePath: addTempFile(blob), size: blob.size, ...size }
    } finally {
      // Must wait until drawing and export are over, and runs on a failure as well so the object
      // URL is not left behind.
      release()
    }
  })
}

/** The file at `path` as a data URL ("data:image/jpeg;base64,..."). */
export function readAsDataURL(path: string): Promise<Outcome<{ data: string }>> {
  return settle('readAsDataURL', undefined, async () => {
    const blob = await blobOf(path)
    const data = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () => resolve(String(reader.result))
      reader.onerror = () => reject(reader.error ?? new Error('read failed'))
      reader.readAsDataURL(blob)
    })
    return { data }
  })
}

export function previewImage(
  options: { urls: string[]; current?: string | number } & Callbacks<Done<object>>,
): Promise<Outcome> {
  return settle('previewImage', options, () => {
    const urls = (options.urls ?? []).map(String)
    if (!urls.length) throw new Error('no image')
    // `current` may be an index or one of the addresses. An address that is not in the list gives
    // -1, and the range check below then starts at the first picture.
    const at = typeof options.current === 'number' ? options.current : urls.indexOf(options.current ?? '')
    // Not awaited: the call reports success once the preview is requested. If its code fails to
    // load, `lazy` logs that and the caller is not told.
    imagePreview.use(({ showImagePreview }) =>
      showImagePreview({
        images: urls,
        startPosition: at >= 0 && at < urls.length ? at : 0,
        closeable: true,
      }),
    )
    return {}
  })
}

function downloadName(blob: Blob): string {
  // "image/jpeg" gives "jpg", and a blob without a type is named as a png.
  const ext = (blob.type.replace(/^image\//, '') || 'png').replace('jpeg', 'jpg')
  // Stripping the non-digits from the ISO time and keeping 14 leaves year to second, in UTC. Two
  // saves within one second get the same name.
  return `IMG_${new Date().toISOString().replace(/\D/g, '').slice(0, 14)}.${ext}`
}

/** Saves an image to the album: in a browser, a download of the file (recorded). */
export function saveImageToPhotosAlbum(
  options: { filePath: string } & Callbacks<Done<object>>,
): Promise<Outcome> {
  return settle('saveImageToPhotosAlbum', options, async () => {
    const blob = await blobOf(options.filePath)
    // A blob without a type passes, since its kind is unknown; just a stated type other than an
    // image is refused.
    if (blob.type && !blob.type.startsWith('image/')) throw new Error('not an image')
    const url = URL.createObjectURL(blob)
    const link = document.createElement('a')
    link.href = url
    link.download = downloadName(blob)
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
      // The browser may still be reading the URL after click() returns, so it is revoked later and
      // not straight away.
      setTimeout(() => URL.revokeObjectURL(url), 10000)
    }
    record('savedImages', { filePath: options.filePath, at: Date.now() })
    return {}
  })
}

export interface CanvasExportOptions extends Callbacks<Done<{ tempFilePath: string }>> {
  fileType?: 'png' | 'jpg'
  /** 0 to 1, for jpg */
  quality?: number
}

export function canvasToTempFilePath(
  canvas: HTMLCanvasElement,
  options: CanvasExportOptions = {},
): Promise<Outcome<{ tempFilePath: string }>> {
  return settle('canvasToTempFilePath', options, async () => {
    const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
    // The browser ignores the quality for PNG, which is lossless; for JPEG the default of 1 asks
    // for the best.
    const blob = await canvasBlob(canvas, type, options.quality ?? 1)
    return { tempFilePath: addTempFile(blob) }
  })
}
