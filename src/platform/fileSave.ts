// Received bytes handed to the browser as a named file download (the customer's browser; the phone
// shell would save through its file module).

export function saveBytesAs(bytes: ArrayBuffer | Uint8Array, fileName: string, mediaType: string): void {
  const link = globalThis.document?.createElement('a')
  if (!link) return
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mediaType }))
  link.href = url
  link.download = fileName
  link.target = '_blank'
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // the download has its own copy once it started
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}
