import { afterEach } from 'vitest'
// sanitising in tests behaves as in a browser (see the file)
import '@/components/orvale/richText/test/browserDom'

afterEach(() => {
  globalThis.localStorage?.clear()
})
