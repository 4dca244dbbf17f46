// A signature kit that records what its adapters ask of it and answers as told. Its value objects
// are the kit's own, with the arguments they were made with (`args`) beside them.
import {
  signKit,
  type AnySignApi,
  type CommentConfig,
  type Evidence,
  type IdentifyCallback,
  type ResultCallback,
  type SignatureConfig,
  type SignKit,
} from '@/platform/signkit'
import { TEMPLATE_FORM } from './adapter'

/**
 * Without options every step succeeds. `refuse` is the one id for which adding a signature or
 * comment object answers false, and `showAnswer` is what the dialogs answer once the configuration
 * is committed.
 */
export interface FakeOptions {
  refuse?: number
  showAnswer?: number
  datagram?: string | null
  /** kit steps that answer false */
  fail?: Array<'init' | 'commit' | 'template'>
  /** the callback type the kit's own cancel answers with (11 current kit, 3 older kit) */
  dismissType?: number
}

/** The kit's own class, its objects also keeping the arguments they were made with. */
const recorded = <C extends new (...args: any[]) => object>(Base: C, name: string) =>
  class extends Base {
    readonly name = name
    /**
     * Filled after the base constructor has run, with the very values passed in, so a test can
     * compare the arguments without knowing how the kit's class stores them.
     */
    readonly args: unknown[]
    constructor(...args: any[]) {
      super(...args)
      this.args = args
    }
  }

/**
 * Builds one kit whose Api objects share a call log, a config list and the two callbacks. Every
 * logged entry starts with the step's name, so a test can check order and arguments in one
 * comparison. Since the callbacks are shared, the last registration wins, whichever Api object
 * made it.
 */
export function fakeKit(opts: FakeOptions = {}) {
  const calls: unknown[][] = []
  const configs: Array<{ id: number } & Record<string, unknown>> = []
  const fails = (step: 'init' | 'commit' | 'template') => opts.fail?.includes(step) ?? false
  // Both callbacks do nothing until an adapter registers its own, so answering too early is
  // harmless.
  let callback: ResultCallback = () => {}
  let identify: IdentifyCallback = () => {}
  class Api implements AnySignApi {
    committed = false
    constructor() {
      calls.push(['new'])
    }
    initAnySignApi(cb: ResultCallback, channel: string) {
      // Stored before the answer is worked out, so even an init told to fail leaves its callback
      // registered.
      callback = cb
      calls.push(['init', channel])
      return !fails('init')
    }
    setIdentifyCallBack(cb: IdentifyCallback) {
      identify = cb
      calls.push(['identify'])
    }
    addSignatureObj(id: number, config: SignatureConfig) {
      // A shallow copy: replacing a top-level field of the config later does not alter the record,
      // while nested objects such as the signer stay shared.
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
    addCommentObj(id: number, config: CommentConfig) {
      calls.push(['comment', id, config.commitment])
      return id !== opts.refuse
    }
    commitConfig() {
      this.committed = true
      calls.push(['commit'])
      return !fails('commit')
    }
    setTemplate(type: number, content: string, businessId: string, serial: string) {
      // The full template form is logged as true and other content by its first eight characters,
      // which keeps expected values short.
      calls.push(['template', type, content === TEMPLATE_FORM ? true : content.slice(0, 8), businessId, serial])
      return !fails('template')
    }
    /**
     * Answers 1 until commitConfig has been called, then `showAnswer` or 0. With showAnswer 5 a
     * dialog gives 1 before the commit and 5 after it. A commit told to fail still counts as
     * called.
     */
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
      // Only an absent option gives the default text; an explicit null is passed on as a missing
      // datagram.
      return opts.datagram === undefined ? 'DATAGRAM' : opts.datagram
    }
    addEvidence(id: number | string, evidence: Evidence) {
      calls.push(['evidence', id, evidence.kind])
      return true
    }
    getSignatureStatus() {
      return ''
    }
    getCommentStatus() {
      return ''
    }
    isReadyToUpload() {
      return this.committed
    }
    getVersion() {
      return 'fake'
    }
    getOsInfo() {
      return 'fake'
    }
  }
  const kit: SignKit = {
    setEncAlgType: (t: string) => void calls.push(['alg', t]),
    setOcrResultNum: (n: number) => void calls.push(['ocrResultNum', n]),
    AnySignApi: Api,
    OCRCapture: signKit.OCRCapture,
    Signer: signKit.Signer,
    SignRule_KeyWord: recorded(signKit.SignRule_KeyWord, 'kw'),
    SignRule_KeyWordV2: recorded(signKit.SignRule_KeyWordV2, 'kw2'),
    SignRule_XYZ: recorded(signKit.SignRule_XYZ, 'xyz'),
    SignatureConfig: signKit.SignatureConfig,
    CommentConfig: signKit.CommentConfig,
    TimeTag: recorded(signKit.TimeTag, 'tt'),
    sign_confirm() {},
    clear_canvas: () => void calls.push(['clear_canvas']),
    // Answers within the same call, so the adapter's callback has already run when cancel_sign
    // returns.
    cancel_sign: () => {
      calls.push(['cancel_sign'])
      callback(20, opts.dismissType ?? 11)
    },
  }
  return {
    kit,
    calls,
    configs,
    // The wrapper reads `callback` when it is called. Returning the variable itself would hand out
    // the initial empty function for good.
    answer: (...a: Parameters<ResultCallback>) => callback(...a),
    identify: (c: string) => identify(c),
  }
}

