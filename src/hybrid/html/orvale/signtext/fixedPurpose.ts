// The fixed-purpose signature pages: each looks up its signer, opens the kit's single-signature
// dialog for its own slot and saves the signature with a request of its own.
import type { WebAnswer } from '../common/webPost'
import { imageData, type Signature } from '../autograph/singleSignature'

export const LOOKUP_FAILED = '网络请求失败!请确认网络正常后再试!'

export interface FixedPurposeEnv {
  query(key: string): string | null
  /** a POST with the page's token (and the stamp) */
  post(address: string, body: Record<string, unknown>, options?: { json?: boolean }): Promise<WebAnswer>
  bases: { NJXGroupInsurance: string; gatewayurl: string; serverurl: string; serverurltbd: string }
  openKit(
    slotId: string,
    businessId: string,
    keyword: string,
    name: string,
    title: string,
    kind: number,
  ): void
  alert(message: string): void
}

export interface FixedPurposePage {
  /** the lookup, then the kit's dialog */
  open(): Promise<void>
  /** the dialog again, for the signer the lookup gave */
  reopen(): void
  upload(signature: Signature): Promise<WebAnswer>
}

type Opening = [
  slotId: string,
  businessId: string,
  keyword: string,
  name: string,
  title: string,
  kind: number,
]

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null

/** The signature's fields every save carries, for its place, signer type and signer. */
const signed = (signature: Signature, signPage: string, signType: string, signName: string) => ({
  imageData: imageData(signature.image),
  signPage,
  signType,
  signName,
  signData: signature.datagram,
  signFlag: 'CA',
})

/** The family's lookup: "0000" with data opens the dialog, another code is alerted. */
function family(
  env: FixedPurposeEnv,
  lookup: () => Promise<WebAnswer>,
  opening: (data: Record<string, unknown>) => Opening,
  failed: string | null,
) {
  let opened: Opening | null = null
  return {
    async open() {
      const answer = await lookup()
      if (!answer.ok) return failed === null ? undefined : env.alert(failed)
      if (answer.result.code !== '0000') return env.alert(str(answer.result.msg))
      const data = record(answer.result.data)
      if (!data) return
      opened = opening(data)
      env.openKit(...opened)
    },
    reopen() {
      if (opened) env.openKit(...opened)
    },
  }
}

/** `signtext/njxConfirm`: the head of household signs a rural construction group order. */
export function njxConfirm(env: FixedPurposeEnv): FixedPurposePage {
  const orderNo = str(env.query('orderNo'))
  let holder = ''
  const page = family(
    env,
    () => env.post(env.bases.NJXGroupInsurance + '/njx_order/queryNjxOrderByOrderNo', { orderNo }),
    (data) => {
      holder = str(record(data.orderPartyVO)?.name)
      return ['GROUPINSURANCE_tbr', orderNo, '投保人（户主）签名：', holder, `请${holder}签字`, 21]
    },
    LOOKUP_FAILED,
  )
  return {
    ...page,
    upload: (signature) =>
      env.post(env.bases.serverurltbd + '/ordSign/saveSignData', {
        batchFlag: '2',
        orderNo,
        ...signed(signature, 'GROUPINSURANCE', 'tbr', holder),
      }),
  }
}

/** `signtext/signature_zh`: a party of an underwriting letter signs it. */
export function underwritingLetter(env: FixedPurposeEnv): FixedPurposePage {
  const insuranceNo = str(env.query('insuranceNo'))
  const type = str(env.query('type'))
  let notes: Array<Record<string, string>> = []
  let signer = { name: '', locationWord: '' }
  const page = family(
    env,
    () =>
      env.post(env.bases.gatewayurl + '/onlineNote/sign/querySign', {
        agentCode: str(env.query('agentCode')),
        insuranceNo,
      }),
    (data) => {
      const list = Array.isArray(data.ordNoteSignVOList) ? data.ordNoteSignVOList : []
      notes = list.map((entry) => {
        const n = record(entry) ?? {}
        return {
          noteNo: str(n.noteNo),
          noteType: str(n.noteType),
          noteVersion: str(n.noteVersion),
          noteCustomer: str(n.noteCustomer),
        }
      })
      const types = Array.isArray(data.signTypes) ? data.signTypes.map(record) : []
      const match = types.filter((t) => t && str(t.type) === type).at(-1)
      signer = { name: str(match?.name), locationWord: str(match?.locationWord) }
      return ['JAJYQH_bbr', insuranceNo, signer.locationWord, signer.name, `请${signer.name}签字`, 21]
    },
    null,
  )
  return {
    ...page,
    upload: (signature) =>
      env.post(
        env.bases.gatewayurl + '/onlineNote/sign/saveSign',
        {
          ...signed(signature, 'JAJYQH', 'bbr', signer.name),
          insuranceNo,
          orderNo: str(env.query('orderNo')),
          type,
          noteList: notes,
        },
        { json: true },
      ),
  }
}

/** `signtext/jaj_autograph`: a customer signs the answers of the rights-upgrade campaign. */
export function campaignCustomer(env: FixedPurposeEnv): FixedPurposePage {
  let customer = { name: '', certificateNum: '', empNo: '' }
  const page = family(
    env,
    () =>
      env.post(env.bases.serverurl + '/jajcust/getcustomerDetile', { custnum: str(env.query('custmerNum')) }),
    (data) => {
      customer = { name: str(data.name), certificateNum: str(data.certificateNum), empNo: str(data.empNo) }
      return ['JAJYQH_bbr', customer.certificateNum, '签名：', customer.name, `请${customer.name}签字`, 21]
    },
    null,
  )
  return {
    ...page,
    upload: (signature) =>
      env.post(env.bases.serverurl + '/jajcust/saveSignData', {
        batchFlag: '1',
        idNo: customer.certificateNum,
        empNo: customer.empNo,
        ...signed(signature, 'JAJYQH', 'bbr', customer.name),
        isClear: str(env.query('isClear')),
        isApprove: str(env.query('isApprove')),
      }),
  }
}
