// A value of the page's own query, by the shell's reader.
import { pageSearch } from '@/platform/webview/localPage'
import { getUrlParam } from './helpers'

export const pageParam = (key: string): string | null => getUrlParam(pageSearch(), key)
