// Image data as base64 texts, data URLs and bytes.
import { makeBlob } from '@/platform/window'

/** The decoded bytes of a data URL, typed with its MIME type. */
export function base64ToBlob(dataUrl: string): Blob {
  const text = String(dataUrl ?? '')
  const comma = text.indexOf(',')
  const header = comma < 0 ? '' : text.slice(0, comma)
  const colon = header.indexOf(':')
  const semicolon = header.indexOf(';', colon + 1)
  const type = colon < 0 ? '' : header.slice(colon + 1, semicolon < 0 ? undefined : semicolon)
  const binary = atob(text.slice(comma + 1))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return makeBlob([bytes], type)
}

/**
 * Estimated decoded size in bytes of a base64 text or data URL: three quarters of its length before the
 * padding. Callers compare it with their upload limits; a data URL's header counts too.
 */
export function getImgSize(base64: string | null | undefined): number | null {
  if (!base64) return null
  const text = String(base64)
  const pad = text.indexOf('=')
  const body = pad > 0 ? text.slice(0, pad) : text
  const length = body.length
  return Math.floor(length - (length / 8) * 2)
}

const CHUNK = 0x8000

/** Base64 (with padding) of the bytes. */
export function arrayBufferToBase64(bytes: ArrayBuffer | ArrayBufferView): string {
  const view =
    bytes instanceof ArrayBuffer
      ? new Uint8Array(bytes)
      : new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  let binary = ''
  for (let i = 0; i < view.length; i += CHUNK) {
    binary += String.fromCharCode(...view.subarray(i, i + CHUNK))
  }
  return btoa(binary)
}
