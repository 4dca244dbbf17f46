// Requests, uploads and downloads of the shell, over fetch. None of them rejects: a finished exchange
// resolves with its status code, headers and body; nothing arrived resolves with `errMsg` alone.
import { networkTimeout } from './networkTimeout'
import { report, reason } from './result'
import { addTempFile, blobOf } from './tempFiles'
import { requestStarted } from './netActivity'

export type Header = Record<string, string>

export interface TransportResponse {
  /** absent when nothing arrived (time-out, network failure) */
  statusCode?: number
  header?: Header
  /** the body as text; an ArrayBuffer for `responseType` 'arraybuffer'; parsed JSON for dataType 'json' */
  data?: unknown
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: string
  header?: Header
  data?: unknown
  /** 'json' (the default) parses a JSON body, anything else hands the text back unparsed */
  dataType?: string
  responseType?: 'text' | 'arraybuffer'
  success?: (res: TransportResponse) => void
  fail?: (res: TransportResponse) => void
  complete?: (res: TransportResponse) => void
}

/**
 * Looks a header up without regard to case, since callers write both "Content-Type" and
 * "content-type". The first match wins.
 */
function headerValue(header: Header, name: string): string | undefined {
  const wanted = name.toLowerCase()
  for (const [k, v] of Object.entries(header)) if (k.toLowerCase() === wanted) return v
  return undefined
}

/**
 * Nested objects and arrays become JSON, as String() would give "[object Object]" for a plain
 * object. Null becomes the text "null".
 */
function fieldText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}

/** Form fields of a record; undefined fields are left out. */
export function formFields(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) if (v !== undefined) params.append(k, fieldText(v))
  return params.toString()
}

/**
 * Tells data that still needs encoding from data fetch can send as it is. Arrays count as records
 * here, so they end up as a JSON array, or as fields named by index in a form.
 */
function isRecord(data: unknown): data is Record<string, unknown> {
  return (
    typeof data === 'object' &&
    data !== null &&
    !(data instanceof ArrayBuffer) &&
    !ArrayBuffer.isView(data) &&
    !(data instanceof Blob) &&
    !(data instanceof FormData) &&
    !(data instanceof URLSearchParams)
  )
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  // The query must stand before the fragment, so the address is cut at "#" and the tail is put
  // back last.
  const cut = url.indexOf('#')
  const base = cut < 0 ? url : url.slice(0, cut)
  // "/a" gets "?", "/a?x=1" gets "&", and an address already ending in "?" or "&" gets no
  // separator.
  const joined = base + (base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?') + query
  return cut < 0 ? joined : joined + url.slice(cut)
}

/** The address and body that go out for the given options (headers are completed in place). */
export function encodeRequest(
  options: Pick<RequestOptions, 'url' | 'method' | 'data'>,
  header: Header,
): { url: string; method: string; body?: BodyInit } {
  const method = (options.method || 'GET').toUpperCase()
  const { data } = options
  if (method === 'GET' || method === 'HEAD') {
    // Fetch refuses a body on GET and HEAD, so a record or a ready query string moves into the
    // address. Data of other kinds is left out.
    const query = isRecord(data) ? formFields(data) : typeof data === 'string' ? data : ''
    return { url: withQuery(options.url, query), method }
  }
  if (data === undefined || data === null) return { url: options.url, method }
  // Strings, bytes, blobs and forms go out unchanged, and no content type is added for them here.
  if (!isRecord(data)) return { url: options.url, method, body: data as BodyInit }
  const type = headerValue(header, 'content-type')
  if (type?.toLowerCase().includes('application/x-www-form-urlencoded')) {
    return { url: options.url, method, body: formFields(data) }
  }
  // Writes into the header object passed in, so callers must encode first and hand that same
  // object to fetch. `request` passes its own copy, which leaves the caller's record untouched.
  if (!type) header['Content-Type'] = 'application/json'
  return { url: options.url, method, body: JSON.stringify(data) }
}

function headersOf(res: Response): Header {
  const out: Header = {}
  res.headers.forEach((v, k) => {
    out[k.toLowerCase()] = v
  })
  return out
}

/** Runs `work` with an abort signal that fires after `ms`; a fired time-out is reported as such. */
async function timed<T>(
  name: string,
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T | { errMsg: string }> {
  const controller = new AbortController()
  const finished = requestStarted()
  // An abort surfaces as an ordinary rejection; this flag is what lets the message say "timeout"
  // instead of the abort's own text.
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, ms)
  try {
    // The await matters: returning the bare promise would leave the try block at once, clearing
    // the timer early and letting a rejection past the catch. The limit covers all of `work`,
    // including reading the body.
    return await work(controller.signal)
  } catch (err) {
    return { errMsg: `${name}:fail ${timedOut ? 'timeout' : reason(err)}` }
  } finally {
    clearTimeout(timer)
    // Runs on success, failure and time-out alike, so each started request is also marked as
    // finished.
    finished()
  }
}

export async function request(options: RequestOptions): Promise<TransportResponse> {
  const header: Header = { ...options.header }
  let res: TransportResponse
  // Encoding runs outside `timed`, so this outer catch is needed for data that cannot be encoded,
  // such as a record that refers to itself; the promise then still resolves with a failure.
  try {
    const out = encodeRequest(options, header)
    res = await timed('request', networkTimeout.request, async (signal) => {
      const answer = await globalThis.fetch(out.url, {
        method: out.method,
        headers: header,
        body: out.body,
        signal,
      })
      let data: unknown
      if (options.responseType === 'arraybuffer') data = await answer.arrayBuffer()
      else {
        data = await answer.text()
        if ((options.dataType ?? 'json') === 'json' && typeof data === 'string') {
          try {
            // When parsing throws, the assignment does not happen and `data` keeps the text. An
            // empty body or an HTML error page therefore comes back as a string even for dataType
            // 'json'.
            data = JSON.parse(data)
          } catch {}
        }
      }
      return { statusCode: answer.status, header: headersOf(answer), data, errMsg: 'request:ok' }
    })
  } catch (err) {
    res = { errMsg: `request:fail ${reason(err)}` }
  }
  // Success means that an answer arrived, whatever its status: a 401 or 502 goes to `success`, and
  // callers must look at the status code.
  report(options, res.statusCode !== undefined, res)
  return res
}

export interface UploadFileOptions {
  url: string
  /** a temporary file path (or any address the page can read) */
  filePath?: string
  file?: Blob
  /** the form field of the file */
  name: string
  formData?: Record<string, unknown>
  header?: Header
  success?: (res: UploadFileResponse) => void
  fail?: (res: UploadFileResponse) => void
  complete?: (res: UploadFileResponse) => void
}

export interface UploadFileResponse {
  statusCode?: number
  /** the answer's body as text */
  data?: string
  header?: Header
  errMsg: string
}

/**
 * Prefers the file's own name. Otherwise an extension is made from an image type: a blob of
 * "image/jpeg" with the fallback "file" becomes "file.jpg", while a blob that is no image gets the
 * bare fallback.
 */
function fileNameOf(blob: Blob, fallback: string): string {
  if (typeof File !== 'undefined' && blob instanceof File && blob.name) return blob.name
  const ext = blob.type.startsWith('image/') ? '.' + blob.type.slice(6).replace('jpeg', 'jpg') : ''
  return fallback + ext
}

export async function uploadFile(options: UploadFileOptions): Promise<UploadFileResponse> {
  const res = await timed('uploadFile', networkTimeout.uploadFile, async (signal) => {
    // A given `file` wins over `filePath`. Reading the path counts towards the upload's time
    // limit.
    const blob = options.file ?? (options.filePath ? await blobOf(options.filePath) : null)
    // Thrown inside `timed`, so the caller sees "uploadFile:fail no file" as a resolved result and
    // not a rejection.
    if (!blob) throw new Error('no file')
    const form = new FormData()
    for (const [k, v] of Object.entries(options.formData ?? {}))
      if (v !== undefined) form.append(k, fieldText(v))
    form.append(options.name, blob, fileNameOf(blob, options.name || 'file'))
    // the browser writes the multipart boundary itself
    const header: Header = {}
    for (const [k, v] of Object.entries(options.header ?? {}))
      if (k.toLowerCase() !== 'content-type') header[k] = v
    const answer = await globalThis.fetch(options.url, {
      method: 'POST',
      headers: header,
      body: form,
      signal,
    })
    return {
      statusCode: answer.status,
      header: headersOf(answer),
      data: await answer.text(),
      errMsg: 'uploadFile:ok',
    }
  })
  // `timed` returns an object with `errMsg` alone on failure, so the presence of the key separates
  // the two outcomes.
  report(options, 'statusCode' in res, res)
  return res
}

export interface DownloadProgress {
  /** whole percentage, 0 when the size is unknown */
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadFileOptions {
  url: string
  header?: Header
  onProgressUpdate?: (p: DownloadProgress) => void
  success?: (res: DownloadFileResponse) => void
  fail?: (res: DownloadFileResponse) => void
  complete?: (res: DownloadFileResponse) => void
}

export interface DownloadFileResponse {
  statusCode?: number
  /** an object URL of the downloaded body */
  tempFilePath?: string
  errMsg: string
}

async function readWithProgress(answer: Response, onProgress?: (p: DownloadProgress) => void): Promise<Blob> {
  // A missing header gives Number(null), which is 0, and an unreadable one gives NaN, also turned
  // into 0. Zero stands for an unknown size below.
  const total = Number(answer.headers.get('content-length')) || 0
  const type = answer.headers.get('content-type') ?? ''
  // Chunk-wise reading is needed just for progress reports; without a listener or a body stream
  // the browser collects the blob itself.
  if (!answer.body || !onProgress) return answer.blob()
  const reader = answer.body.getReader()
  const chunks: Uint8Array[] = []
  let written = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    written += value.byteLength
    // With 3 of 10 bytes this reports 30. The cap at 100 is needed because Content-Length counts
    // the bytes as sent, while a compressed answer yields more once unpacked.
    onProgress({
      progress: total ? Math.min(100, Math.floor((written / total) * 100)) : 0,
      totalBytesWritten: written,
      totalBytesExpectedToWrite: total,
    })
  }
  // With an unknown size the reports stay at 0 while reading, so one closing report gives 100 and
  // uses the bytes received as the total.
  if (!total) onProgress({ progress: 100, totalBytesWritten: written, totalBytesExpectedToWrite: written })
  return new Blob(chunks as BlobPart[], { type })
}

export async function downloadFile(options: DownloadFileOptions): Promise<DownloadFileResponse> {
  const res = await timed('downloadFile', networkTimeout.downloadFile, async (signal) => {
    const answer = await globalThis.fetch(options.url, { headers: options.header, signal })
    const blob = await readWithProgress(answer, options.onProgressUpdate)
    // The body of an error status is stored as a temporary file too, so check `statusCode` before
    // using `tempFilePath`.
    return { statusCode: answer.status, tempFilePath: addTempFile(blob), errMsg: 'downloadFile:ok' }
  })
  report(options, 'statusCode' in res, res)
  return res
}
