// A signature kit that records what its adapters ask of it and answers as told.
import type { AnySignApi, ResultCallback, SignKit } from '@/platform/signkit'
import { TEMPLATE_FORM } from './adapter'

export interface FakeOptions {
  refuse?: number
  showAnswer?: number
  datagram?: string | null
  /** kit steps that answer false */
  fail?: Array<'init' | 'commit' | 'template'>
  /** the callback type the kit's own cancel answers with (11 current kit, 3 older kit) */
  dismissType?: number
}

export function fakeKit(opts: FakeOptions = {}) {
  const calls: unknown[][] = []
  const configs: Array<{ id: number } & Record<string, unknown>> = []
  const fails = (step: 'init' | 'commit' | 'template') => opts.fail?.includes(step) ?? false
  let callback: ResultCallback = () => {}
  let identify: (code: string) => void = () => {}
  class Api implements Partial<AnySignApi> {
    committed = false
    constructor() {
      calls.push(['new'])
    }
    initAnySignApi(cb: ResultCallback, channel: string) {
      callback = cb
      calls.push(['init', channel])
      return !fails('init')
    }
    setIdentifyCallBack(cb: (code: string) => void) {
      identify = cb
      calls.push(['identify'])
    }
    addSignatureObj(
      id: number,
      config: {
        signer: { UName: string }
        title: string
        signatureImgRatio: number
        ocrCapture: { IPAdress: string } | null
      },
    ) {
      configs.push({ id, ...config })
      calls.push([
        'sig',
        id,
        config.signer.UName,
        config.title,
        config.signatureImgRatio,
        config.ocrCapture?.IPAdress,
      ])
      return id !== opts.refuse
    }
    addCommentObj(id: number, config: { commitment: string }) {
      calls.push(['comment', id, config.commitment])
      return id !== opts.refuse
    }
    commitConfig() {
      this.committed = true
      calls.push(['commit'])
      return !fails('commit')
    }
    setTemplate(type: number, content: string, businessId: string, serial: string) {
      calls.push(['template', type, content === TEMPLATE_FORM ? true : content.slice(0, 8), businessId, serial])
      return !fails('template')
    }
    show(kind: string, id: number) {
      calls.push([kind, id])
      return this.committed ? (opts.showAnswer ?? 0) : 1
    }
    showSingleSignDialog(id: number) {
      return this.show('single', id)
    }
    showSignatureDialog(id: number) {
      return this.show('free', id)
    }
    showCommentDialog(id: number) {
      return this.show('commentDialog', id)
    }
    getUploadDataGram() {
      return opts.datagram === undefined ? 'DATAGRAM' : opts.datagram
    }
  }
  const plain = (name: string) =>
    class {
      constructor(...args: unknown[]) {
        Object.assign(this, { name, args })
      }
    }
  const kit = {
    setEncAlgType: (t: string) => calls.push(['alg', t]),
    setOcrResultNum: (n: number) => calls.push(['ocrResultNum', n]),
    AnySignApi: Api,
    OCRCapture: class {},
    Signer: class {
      constructor(
        public UName: string,
        public IDNumber: string,
      ) {}
    },
    SignRule_KeyWord: plain('kw'),
    SignRule_KeyWordV2: plain('kw2'),
    SignRule_XYZ: plain('xyz'),
    SignatureConfig: class {
      constructor(
        public signer: unknown,
        public signRule: unknown,
      ) {}
    },
    CommentConfig: class {
      constructor(
        public signer: unknown,
        public signRule: unknown,
      ) {}
    },
    TimeTag: plain('tt'),
    sign_confirm() {},
    clear_canvas: () => calls.push(['clear_canvas']),
    cancel_sign: () => {
      calls.push(['cancel_sign'])
      callback(20, opts.dismissType ?? 11)
    },
  } as unknown as SignKit
  return {
    kit,
    calls,
    configs,
    answer: (...a: Parameters<ResultCallback>) => callback(...a),
    identify: (c: string) => identify(c),
  }
}

