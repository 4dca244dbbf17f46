// The shell's runtime: versions, resource packages, restart, cache and quitting.
import { record } from './standIn'
import { settle, type Callbacks, type Done, type Outcome } from './result'
import { clearTempFiles, removeTempFile, tempFilePaths, tempFilesSize } from './tempFiles'

const env = import.meta.env as Record<string, string | undefined>

/** The installed app package's version name. */
export const appVersionName: string = env.VITE_APP_VERSION_NAME || '1.0.0'

/** The running resource package's properties: its version name (dotted) and code (a number as text). */
export interface ResourceInfo {
  versionName: string
  versionCode: string
}

const resourceInfo: ResourceInfo = {
  versionName: env.VITE_RESOURCE_VERSION_NAME || appVersionName,
  versionCode: env.VITE_RESOURCE_VERSION_CODE || '100',
}

export function getAppVersionName(): string {
  return appVersionName
}

export function getResourceInfo(): ResourceInfo {
  return { ...resourceInfo }
}

/** The privacy-agreed flag that the shell keeps on Android; the browser stand-in has no prompt of its own. */
export function isAgreePrivacy(): boolean {
  return true
}

/** Installs a downloaded resource package (recorded); the caller restarts the app afterwards. */
export function installPackage(
  filePath: string,
  options: { force?: boolean } & Callbacks<Done<object>> = {},
): Promise<Outcome> {
  return settle('installPackage', options, () => {
    if (!filePath) throw new Error('no package')
    record('installedPackages', { kind: 'resource', url: String(filePath), at: Date.now() })
    return {}
  })
}

/** Restarts the app: in a browser, a reload. */
export function restart(): void {
  record('restarts', Date.now())
  globalThis.location?.reload()
}

/** Bytes held by the app's temporary files and the browser's caches of this origin. */
export async function getCacheSize(): Promise<number> {
  let size = tempFilesSize()
  try {
    const caches = globalThis.caches
    if (caches) {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name)
        for (const req of await cache.keys()) size += (await (await cache.match(req))?.blob())?.size ?? 0
      }
    }
  } catch {}
  return size
}

export async function clearCache(): Promise<void> {
  clearTempFiles()
  try {
    const caches = globalThis.caches
    if (caches) for (const name of await caches.keys()) await caches.delete(name)
  } catch {}
}

/**
 * An entry of the app's cache directory, as Android lists it: the browser's named caches of this
 * origin stand for its directories, the temporary files for its files.
 */
export interface CacheEntry {
  kind: 'directory' | 'file'
  /** true once the entry is gone */
  remove(): Promise<boolean>
}

export async function cacheEntries(): Promise<CacheEntry[]> {
  const entries: CacheEntry[] = []
  try {
    const caches = globalThis.caches
    if (caches) {
      for (const name of await caches.keys()) {
        entries.push({ kind: 'directory', remove: () => caches.delete(name).catch(() => false) })
      }
    }
  } catch {}
  for (const path of tempFilePaths()) {
    entries.push({ kind: 'file', remove: async () => removeTempFile(path) })
  }
  return entries
}

/** Leaves the app. A browser tab cannot be closed by the page, so this is recorded and the app stays. */
export function quit(): void {
  record('quits', Date.now())
}
