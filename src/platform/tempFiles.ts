// Temporary files of the stand-in shell: blobs behind object URLs, as chooseImage, compressImage,
// downloadFile and canvas export hand them out. They make up the runtime's cache.

const files = new Map<string, Blob>()

export function addTempFile(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  files.set(path, blob)
  return path
}

/** The blob of a path: a temporary file of ours, else whatever the address gives. */
export async function blobOf(path: string): Promise<Blob> {
  const own = files.get(path)
  if (own) return own
  const res = await globalThis.fetch(path)
  if (!res.ok) throw new Error(`cannot read ${path} (${res.status})`)
  return res.blob()
}

export function tempFilesSize(): number {
  let total = 0
  for (const blob of files.values()) total += blob.size
  return total
}

export function clearTempFiles(): void {
  for (const path of files.keys()) URL.revokeObjectURL(path)
  files.clear()
}

export function tempFilePaths(): string[] {
  return [...files.keys()]
}

/** Removes one temporary file; false when there is no such file. */
export function removeTempFile(path: string): boolean {
  if (!files.delete(path)) return false
  URL.revokeObjectURL(path)
  return true
}
