// A signing host's remote-signature action in a page of its own: the share token, the stored link,
// the binding and the share to a chat (`shareHostLink`), beside three bare fetches in a row.
import { LINK_BUILDERS, readShareAction, shareHostLink } from '@/common/orvale/links'
import { setStorageSync } from '@/platform/storage'

export const SESSION_PATH = '/benchmark/session'
export const ORDER_PATH = '/benchmark/order'
export const PLAIN_PATH = '/benchmark/plain'

const post = async (path: string) => (await fetch(path, { method: 'POST' })).json()

const action = readShareAction({
  personType: 'tbr',
  personName: '赵丽娜',
  whoType: 'tbr',
  title: '投保资料签名',
  summary: '尊敬的赵丽娜女士，请完成投保资料签名。',
})!

async function ready(): Promise<string> {
  const session = (await post(SESSION_PATH)) as { data: Record<string, unknown> }
  setStorageSync('accountSecret', session.data)
  return ((await post(ORDER_PATH)) as { data: string }).data
}
const orderNo = ready()

async function batch(n: number, once: () => Promise<unknown>): Promise<number> {
  const start = performance.now()
  for (let i = 0; i < n; i++) await once()
  return (performance.now() - start) / n
}

/** Milliseconds from the action to the share handed to the chat. */
const viaHost = async (n: number) => {
  const orderNum = await orderNo
  return batch(n, async () => {
    const shared = await shareHostLink(
      LINK_BUILDERS.sign,
      { agentCode: '3702000101', orderNum, productCode: 'Z01L0001' },
      action,
    )
    if (!shared) throw new Error('not shared')
  })
}

/** Milliseconds for three bare fetches one after the other. */
const viaFetch = (n: number) =>
  batch(n, async () => {
    for (let i = 0; i < 3; i++) await post(PLAIN_PATH)
  })

void orderNo.then(() => Object.assign(window, { __bench: { app: viaHost, plain: viaFetch } }))
